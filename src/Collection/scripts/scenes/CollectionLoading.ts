import { collisions, Component, director, input, JsonData, physics, Prefab, prop, registerComponent, type Node } from '../../../engine';
import { RoleInfo } from '../../../assassinGame/main/scripts/data/RoleInfo';
import { AssassinResourceType } from '../../../assassinGame/main/scripts/enum/AssassinResourceType';
import { AssassinManager } from '../../../assassinGame/main/scripts/global/AssassinManager';
import { AssassinResManager } from '../../../assassinGame/main/scripts/global/AssassinResManager';
import { CollectionResManager } from '../global/CollectionResManager';

/** Length of the full bar, in px. */
export const BAR_WIDTH = 572;

/**
 * The start-up driver of the launch scene: platform start-up through `adUtils`, the hub's preloads
 * under the bar, the arena's preloads beside them, the consent gate, the Huawei login, the start
 * video and the home scene.
 */
export class CollectionLoading extends Component {
  static properties = {
    nodeMask: prop.node('进度遮罩'),
    nodeMaKaLong: prop.node('进度跟随'),
  };

  nodeMask: Node | null = null;
  nodeMaKaLong: Node | null = null;
  /** The follower's x as the scene lays it out. */
  makalongInitX = 0;

  private entered = false;

  onLoad(): void {
    this.makalongInitX = this.nodeMaKaLong?.x ?? 0;
    input.multiTouch = false;
    collisions.enabled = true;
    physics.enabled = true;
  }

  start(): void {
    adUtils.requestLocation(() => this.onPlatformReady());
  }

  update(): void {
    this.drawBar();
  }

  private onPlatformReady(): void {
    if (PlatformCode !== PlatformList.华为) adUtils.initialize();
    this.loadRes();
    this.loadVexlorin();
  }

  /** The hub's preloads under the bar, the time grant, then the consent gate. */
  loadRes(): void {
    const res = CollectionResManager.getInstance();
    res.preLoadScene('CollectionHome', 0.5, () => {
      res.preLoadScene('CollectionMenu', 0.3, () => {
        this.once(() => {
          res.loadAssetRatio += 0.2;
          // The bar jumps in the frame of the grant, not one update later.
          this.drawBar();
          this.once(() => adUtils.executeShowAgreement(() => this.executeEnterNextScreen()), 1);
        }, 3);
      });
    });
  }

  /** The arena's overlay, role texts, enemies and scene; nothing waits for it. */
  loadVexlorin(): void {
    const res = AssassinResManager.getInstance();
    const state = AssassinManager.getInstance();
    res.loadResource(AssassinResourceType.Transition, (_err, overlay) => {
      state.preTransition = overlay instanceof Prefab ? overlay : null;
      res.loadResource(AssassinResourceType.Role, (err, table) => {
        if (err || !(table instanceof JsonData)) { console.warn('角色信息加载失败', err?.message ?? ''); return; }
        RoleInfo.getInstance().setInfo(table.json);
        res.loadResourceDir(AssassinResourceType.Enemy, (_e, enemies) => {
          state.preEnemyArray = enemies.filter((a): a is Prefab => a instanceof Prefab);
          res.preLoadScene('AssassinGame', 0.2);
        });
      });
    });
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
    director.loadScene('CollectionHome');
  }

  private drawBar(): void {
    const width = BAR_WIDTH * CollectionResManager.getInstance().loadAssetRatio;
    if (this.nodeMask) this.nodeMask.width = width;
    if (this.nodeMaKaLong) this.nodeMaKaLong.x = this.makalongInitX + width;
  }
}
registerComponent('CollectionLoading', CollectionLoading);
