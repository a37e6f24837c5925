import {
  AudioClip, Component, director, input, physics, prop, registerComponent, resources, storage, type Node, type PropDecl,
} from '../../../engine';
import { CRBLDefaultStorageInfo, storageKey as crblStorageKey, type CRBLStorageRecord } from '../../../Corbelline/scripts/CRBLStorage';
import { CannonManager } from '../../../Ferrowick/scripts/global/CannonManager';
import { CannonLoadRes } from '../../../Ferrowick/scripts/global/CannonLoadRes';
import { CannonTransition } from '../../../Ferrowick/scripts/ui/CannonTransition';
import { CollectionManager } from '../global/CollectionManager';
import { CollectionTweenManager } from '../global/CollectionTweenManager';

/** The first scene of each mode, by mode index. */
export const MODE_SCENES = ['AssassinGame', 'TwoPlayerMenu', 'home_draventhal', 'cannonMenu', 'NyaloLeve_m', 'CRBLLevel'] as const;
/** The can-sorting puzzle's sound folder. */
export const CORBELLINE_AUDIO_FOLDER = 'Corbelline/Audios/';
/** Mode 3's one-time preloads before its menu. */
const CANNON_PRELOADS = ['cannonGame', 'cannonMenu'] as const;

type Next = () => void;

/**
 * The launcher overlay: created by a mode button, it prepares the chosen game and opens its first
 * scene, and stays until that scene change removes it. Its backdrop swallows touches, so a second
 * tap cannot start a second launch.
 */
export class CollectionDialogLoading extends Component {
  static properties: Record<string, PropDecl> = { nodeTextLoading: prop.node('加载文字') };
  nodeTextLoading: Node | null = null;

  onLoad(): void {
    if (this.nodeTextLoading) CollectionTweenManager.getInstance().FlutteringUpDown(this.nodeTextLoading, 10);
    // Every game is entered with multi-touch off: this runs after loadGame, era-war's included.
    input.multiTouch = false;
  }

  /** Prepares and opens mode 0 to 5; called before the overlay is attached. */
  loadGame(index: number): void {
    const scene = MODE_SCENES[index];
    switch (index) {
      case 0:
      case 1:
        this.once(() => this.open(scene), 1);
        break;
      case 2:
        globalThis.SMTool?.init();
        input.multiTouch = true;
        this.once(() => this.open(scene), 0);
        break;
      case 3:
        physics.gravity = { x: 0, y: -640 };
        // A refused scene lifts the overlay, as `open` does, so the menu takes taps again.
        this.loadRes_Ferrowick(index, () => this.pass(() => {
          CannonTransition.getInstance().loadScene(scene, null, () => { if (this.isValid) this.node.destroy(); });
        }));
        break;
      case 4:
        physics.enabled = true;
        // A failed preload still goes on to the scene change.
        director.preloadScene(scene, null, () => {
          if (this.isValid) this.pass(() => this.open(scene));
        });
        break;
      case 5:
        globalThis.gameTypeFlag = globalThis.gameType?.开始游戏;
        this.loadRes_CorbellineFun(() => this.pass(() => this.open(scene)));
        break;
      default:
        console.warn(`没有第 ${index} 个模式`);
    }
  }

  /**
   * The cannon game's preparation, once per run: its two scenes preloaded and its fade overlay
   * stored; then `next` 1 s later. An overlay that fails to load stops the launch there.
   */
  loadRes_Ferrowick(index: number, next: Next): void {
    const state = CollectionManager.getInstance();
    const later = (): void => { if (this.isValid) this.once(next, 1); };
    if (state.isHasLoadGame[index]) { later(); return; }
    const [game, menu] = CANNON_PRELOADS;
    director.preloadScene(game, null, () => {
      director.preloadScene(menu, null, () => {
        CannonLoadRes.getInstance().loadPrefab('Transition', (prefab) => {
          CannonManager.getInstance().preTransition = prefab;
          state.isHasLoadGame[index] = true;
          later();
        });
      });
    });
  }

  /** The can-sorting puzzle's sounds and save record; `next` on the next frame. */
  loadRes_CorbellineFun(next: Next): void {
    // Nothing waits for the sounds: the puzzle may start before they arrive.
    resources.loadFolder<AudioClip>(CORBELLINE_AUDIO_FOLDER, AudioClip, null, (err, clips) => {
      if (err) { console.error('加载声音失败--', err); return; }
      const list = globalThis.CRBLSoundMgr?.soundList;
      if (list) for (const clip of clips ?? []) list.push(clip);
    });
    const stored = readRecord(crblStorageKey());
    if (stored) {
      globalThis.CRBLStorageInfo = stored;
    } else {
      globalThis.CRBLStorageInfo = CRBLDefaultStorageInfo;
      globalThis.SaveStorageInfo?.();
    }
    this.once(next, 0);
  }

  /** The start checkpoint, then the scene change. */
  private pass(then: Next): void {
    globalThis.adUtils.executeContinue(globalThis.Step.开始, then);
  }

  /**
   * A scene the director refuses (one that does not exist) is logged and the menu stays; the
   * overlay goes with the refusal, since its backdrop would otherwise block the menu for good.
   */
  private open(scene: string): void {
    if (!director.loadScene(scene)) this.node.destroy();
  }
}
registerComponent('CollectionDialogLoading', CollectionDialogLoading);

/** The stored record, or null when it is missing, empty or not a JSON object (it is then reseeded). */
function readRecord(key: string): CRBLStorageRecord | null {
  const v = storage.getItem(key);
  if (!v) return null;
  try {
    const rec: unknown = JSON.parse(v);
    return rec !== null && typeof rec === 'object' && !Array.isArray(rec) ? (rec as CRBLStorageRecord) : null;
  } catch {
    return null;
  }
}
