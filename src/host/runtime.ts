import { RuntimeKit, type CallbackOpts, type RuntimeCall } from './runtimes/RuntimeKit';
import { AdOverlay } from './runtimes/AdOverlay';
import { loaderCalls } from './runtimes/common';
import { oppoRuntime } from './runtimes/oppo';
import { vivoRuntime } from './runtimes/vivo';
import { xiaomiRuntime } from './runtimes/xiaomi';
import { huaweiRuntime } from './runtimes/huawei';
import { bytedanceRuntime } from './runtimes/bytedance';
import { qqRuntime } from './runtimes/qq';

export {
  LATE_MS, PLAY_MS, RuntimeKit,
  type AdPresenter, type PresentedAd, type RuntimeAnswer, type RuntimeAnswerSpec, type RuntimeAnswers, type RuntimeCall,
} from './runtimes/RuntimeKit';

export interface RuntimeStandIn {
  /** The global the platform's code reaches the runtime by ("tt", "qg", "qq", …). */
  readonly globalName: string;
  calls: RuntimeCall[];
  /** The answers and the page's ad overlay. */
  readonly kit: RuntimeKit;
  install(): void;
  uninstall(): void;
}

/** The global runtime object of each platform code that has a runtime. */
export const RUNTIME_GLOBALS: Readonly<Partial<Record<number, string>>> = {
  1: 'tt', 2: 'qg', 3: 'qg', 4: 'qg', 5: 'qq', 6: 'wx', 7: 'swan', 8: 'ks', 9: 'qg', 10: 'uc', 20: 'qg',
};

/** The runtime object of each platform code with a stand-in of its own; the others only load packages. */
const RUNTIMES: Partial<Record<number, (kit: RuntimeKit) => Record<string, unknown>>> = {
  3: oppoRuntime,
  4: vivoRuntime,
  20: xiaomiRuntime,
  1: bytedanceRuntime,
  2: huaweiRuntime,
  5: qqRuntime,
};

function baseRuntime(kit: RuntimeKit, globalName: string): Record<string, unknown> {
  const rt = loaderCalls(kit);
  if (globalName === 'qq') {
    rt.addColorSign = (opts?: CallbackOpts) => {
      kit.record('addColorSign', [opts]);
      kit.respond('addColorSign', opts);
    };
  }
  return rt;
}

/**
 * The runtime stand-in of a platform code, with per-call answers; null where the platform has none.
 * A call whose answer is "absent" is left out of the runtime object, as an older runtime lacks it.
 */
export function createRuntimeStandIn(platformCode: number, answers: Record<string, unknown> = {}): RuntimeStandIn | null {
  const globalName = RUNTIME_GLOBALS[platformCode];
  if (!globalName) return null;
  const kit = new RuntimeKit(answers);
  const build = RUNTIMES[platformCode];
  const runtime = build ? build(kit) : baseRuntime(kit, globalName);
  for (const [name, a] of Object.entries(answers)) if (a === 'absent') delete runtime[name];

  const g = globalThis as Record<string, unknown>;
  let saved: { had: boolean; value: unknown } | null = null;
  return {
    globalName,
    calls: kit.calls,
    kit,
    install(): void {
      if (!saved) saved = { had: globalName in g, value: g[globalName] };
      g[globalName] = runtime;
    },
    uninstall(): void {
      if (!saved) return;
      if (saved.had) g[globalName] = saved.value;
      else delete g[globalName];
      saved = null;
    },
  };
}

/**
 * The page started as a platform code: its stand-in runtime installed for the run, with ads shown
 * on an overlay whose buttons end them. Null where the code has no runtime.
 */
export function installPageRuntime(platformCode: number): RuntimeStandIn | null {
  const rt = createRuntimeStandIn(platformCode);
  if (!rt) return null;
  if (typeof document !== 'undefined') rt.kit.presenter = new AdOverlay(document);
  rt.install();
  return rt;
}
