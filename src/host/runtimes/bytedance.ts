// The ByteDance runtime ("tt") as the ByteDance adapter calls it: recorder, side bar, banner, video.
import { engine } from '../../engine';
import { PLAY_MS, type CallbackOpts, type RuntimeKit } from './RuntimeKit';
import { StandInAd } from './StandInAd';
import { baseCalls, rewardedVideoAd, slotOf, systemInfo } from './common';

type Opts = CallbackOpts & Record<string, unknown>;
type Handler = (res?: unknown) => void;

/** What the runtime hands the foreground handler when the game is opened from its side-bar card. */
export const SIDEBAR_LAUNCH = { scene: '021036', launch_from: 'homepage', location: 'sidebar_card' };

/**
 * `getSystemInfoSync` answers `appName` "Douyin" unless the answer's `result` says otherwise (the
 * host apps without a recorder). The recorder's `stop` ends in `stop` with the video's path; a
 * side-bar visit leaves the game (`onHide`) and comes back through the card (`onShow`).
 */
export function bytedanceRuntime(kit: RuntimeKit): Record<string, unknown> {
  const showHandlers: Handler[] = [];
  const hideHandlers: Handler[] = [];
  let recorder: Record<string, unknown> | null = null;
  let recordings = 0;
  return {
    ...baseCalls(kit),
    getSystemInfoSync() {
      kit.record('getSystemInfoSync', []);
      const spec = kit.answer('getSystemInfoSync');
      const extra = spec.result && typeof spec.result === 'object' ? spec.result : {};
      return { ...systemInfo(), appName: 'Douyin', ...extra };
    },
    onShow(handler?: Handler) {
      kit.record('onShow', [handler]);
      if (typeof handler === 'function') showHandlers.push(handler);
    },
    onHide(handler?: Handler) {
      kit.record('onHide', [handler]);
      if (typeof handler === 'function') hideHandlers.push(handler);
    },
    getGameRecorderManager() {
      kit.record('getGameRecorderManager', []);
      if (recorder) return recorder;
      const rec = new StandInAd(kit, 'GameRecorderManager', '');
      recorder = rec.api(['Start', 'Stop', 'Error'], {
        start: () => { kit.when(kit.answer('GameRecorderManager.start'), () => rec.emit('start'), 'recorder start'); },
        stop: () => {
          const spec = kit.answer('GameRecorderManager.stop');
          kit.when(spec, () => {
            if (spec.answer === 'failure') rec.emit('error', kit.failure('GameRecorderManager.stop'));
            else rec.emit('stop', { videoPath: `ttfile://temp/record-${++recordings}.mp4` });
          }, 'recorder stop');
        },
        pause: () => {},
        resume: () => {},
      });
      return recorder;
    },
    /** The banner loads by itself, then reports its real size; `style` stays writable. */
    createBannerAd(opts?: Opts & { style?: Record<string, number> }) {
      kit.record('createBannerAd', [opts]);
      const ad = new StandInAd(kit, 'BannerAd', slotOf(opts));
      const api = ad.api(['Load', 'Error', 'Resize'], {
        show: () => ad.op('show', { onSettle: (ok) => { if (ok && !ad.showing) ad.display(); } }),
        hide: () => { ad.takeOff(); },
        destroy: () => { ad.destroy(); },
      });
      api.style = { ...(opts?.style ?? {}) };
      const spec = kit.answer('BannerAd.load');
      kit.when(spec, () => {
        if (spec.answer === 'failure') { ad.emit('error', spec.error ?? kit.failure('BannerAd.load')); return; }
        ad.emit('load');
        const width = Number(opts?.style?.width ?? 0);
        ad.emit('resize', { width, height: Math.round(width * 0.35) });
      }, 'BannerAd.load');
      return api;
    },
    createRewardedVideoAd(opts?: Opts) {
      kit.record('createRewardedVideoAd', [opts]);
      return rewardedVideoAd(kit, opts);
    },
    /** Success carries `isExist`: true unless the answer's `result` says otherwise. */
    checkScene(opts?: Opts) {
      kit.record('checkScene', [opts]);
      kit.respond('checkScene', opts, { result: () => ({ isExist: true, errMsg: 'checkScene:ok' }) });
    },
    navigateToScene(opts?: Opts) {
      kit.record('navigateToScene', [opts]);
      kit.respond('navigateToScene', opts, {
        result: () => {
          // The player leaves for the side bar and comes back through its card.
          for (const h of [...hideHandlers]) h();
          engine.setTimeout(() => { for (const h of [...showHandlers]) h({ ...SIDEBAR_LAUNCH }); }, PLAY_MS);
          return { errMsg: 'navigateToScene:ok' };
        },
      });
    },
    showMoreGamesModal(opts?: Opts) {
      kit.record('showMoreGamesModal', [opts]);
      kit.respond('showMoreGamesModal', opts);
    },
  };
}
