import {
  collisions, Component, director, input, JsonData, physics, Prefab, prop, registerComponent, type Node, type PropDecl,
} from '../../../engine';
import { RoleInfo } from '../../../assassinGame/main/scripts/data/RoleInfo';
import { AssassinResourceType } from '../../../assassinGame/main/scripts/enum/AssassinResourceType';
import { AssassinManager } from '../../../assassinGame/main/scripts/global/AssassinManager';
import { AssassinResManager } from '../../../assassinGame/main/scripts/global/AssassinResManager';
import { AgreementWindow } from '../../../Platform/AgreementWindow';
import { CollectionResManager } from '../global/CollectionResManager';

/** Length of the full bar, in px. */
export const BAR_WIDTH = 572;

/** One step of a preload chain: calls `next` when it is done, or never, to end the chain there. */
export type PreloadStep = (next: () => void) => void;

/**
 * The start-up driver of the launch scene: platform start-up through `adUtils`, the hub's preloads
 * under the bar, the arena's preloads beside them, the consent gate, the Huawei login, the start
 * video and the home scene. A game's copy states its bar (`barWidth`, `loader`, `drawBar`), its
 * engine switches (`enablesPhysics`), its preloads (`startPreloads`, from the steps of
 * `vexlorinSteps`), whether a missing role table ends the arena's chain (`rolesEndChain`) and the
 * scene it ends in (`homeScene`).
 */
export class CollectionLoading extends Component {
  static properties: Record<string, PropDecl> = {
    nodeMask: prop.node('进度遮罩'),
    nodeMaKaLong: prop.node('进度跟随'),
  };

  nodeMask: Node | null = null;
  nodeMaKaLong: Node | null = null;
  /** The follower's x as the scene lays it out. */
  makalongInitX = 0;

  /** Length of the full bar, px. */
  protected barWidth = BAR_WIDTH;
  /** The scene start-up ends in. */
  protected homeScene = 'CollectionHome';
  protected enablesPhysics = true;
  /** Whether a role table that fails to load ends the arena's preload chain at that step. */
  protected rolesEndChain = true;
  /** The loader whose progress the bar shows and the time grant raises. */
  protected loader(): CollectionResManager { return CollectionResManager.getInstance(); }

  private entered = false;

  onLoad(): void {
    this.makalongInitX = this.nodeMaKaLong?.x ?? 0;
    input.multiTouch = false;
    collisions.enabled = true;
    if (this.enablesPhysics) physics.enabled = true;
  }

  start(): void {
    adUtils.requestLocation(() => this.onPlatformReady());
  }

  update(): void {
    this.drawBar();
  }

  private onPlatformReady(): void {
    if (PlatformCode !== PlatformList.华为) adUtils.initialize();
    this.startPreloads();
  }

  /** The hub's chain under the bar, and the arena's beside it. */
  protected startPreloads(): void {
    this.loadRes();
    this.loadVexlorin();
  }

  /** The hub's preloads under the bar, the time grant, then the consent gate. */
  loadRes(): void {
    const res = CollectionResManager.getInstance();
    this.runChain([
      (next) => res.preLoadScene('CollectionHome', 0.5, next),
      (next) => res.preLoadScene('CollectionMenu', 0.3, next),
      () => this.grantAndGate(),
    ]);
  }

  /** 3 s on, +0.2 to the progress; 1 s later the consent gate, whose callback ends start-up. */
  protected grantAndGate(): void {
    // The consent window's looks are made in the idle moments of the wait, not in the frame it opens.
    AgreementWindow.prepare();
    this.once(() => {
      this.loader().loadAssetRatio += 0.2;
      // The bar jumps in the frame of the grant, not one update later.
      this.drawBar();
      this.once(() => adUtils.executeShowAgreement(() => this.executeEnterNextScreen()), 1);
    }, 3);
  }

  /** The arena's overlay, role texts, enemies and scene; nothing waits for it. */
  loadVexlorin(): void {
    this.runChain(this.vexlorinSteps());
  }

  /** The arena's preloads in order: overlay, role texts, enemy prefabs, arena scene. */
  protected vexlorinSteps(): PreloadStep[] {
    const res = AssassinResManager.getInstance();
    const state = AssassinManager.getInstance();
    return [
      (next) => res.loadResource(AssassinResourceType.Transition, (_err, overlay) => {
        state.preTransition = overlay instanceof Prefab ? overlay : null;
        next();
      }),
      (next) => res.loadResource(AssassinResourceType.Role, (err, table) => {
        if (err || !(table instanceof JsonData)) {
          console.warn('角色信息加载失败', err?.message ?? '');
          if (!this.rolesEndChain) next();
          return;
        }
        RoleInfo.getInstance().setInfo(table.json);
        next();
      }),
      (next) => res.loadResourceDir(AssassinResourceType.Enemy, (_e, enemies) => {
        state.preEnemyArray = enemies.filter((a): a is Prefab => a instanceof Prefab);
        next();
      }),
      (next) => res.preLoadScene('AssassinGame', 0.2, next),
    ];
  }

  /** Runs the steps one after the other, each when the one before has called `next`. */
  protected runChain(steps: readonly PreloadStep[]): void {
    const run = (i: number): void => steps[i]?.(() => run(i + 1));
    run(0);
  }

  /** After consent: on Huawei `initialize`, and there the login when the configuration asks for it. */
  executeEnterNextScreen(): void {
    // Only Huawei's adapter offers a login; elsewhere a login would hold start-up for good.
    if (PlatformCode === PlatformList.华为) {
      adUtils.initialize();
      if (ServerConfig.allowLogin) {
        adUtils.executeLogin(() => this.enterHome());
        return;
      }
    }
    this.enterHome();
  }

  private enterHome(): void {
    if (this.entered) return;
    this.entered = true;
    adUtils.executeShowStartVideo();
    director.loadScene(this.homeScene);
  }

  protected drawBar(): void {
    const width = this.barWidth * this.loader().loadAssetRatio;
    if (this.nodeMask) this.nodeMask.width = width;
    if (this.nodeMaKaLong) this.nodeMaKaLong.x = this.makalongInitX + width;
  }
}
registerComponent('CollectionLoading', CollectionLoading);
