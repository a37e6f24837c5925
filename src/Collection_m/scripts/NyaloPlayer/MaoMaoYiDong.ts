import {
  Armature, Collider, Color, Component, Frame, engine, Graphics, Sprite, collisions, director, prop, registerComponent, resources,
  find, scheduler, stopTweens, tween, type Node, type PropDecl,
} from '../../../engine';
import { CollectionManager_m } from '../global/CollectionManager_m';
import { ShiJian } from './ShiJian';
import {
  CARRY_LEG_SECONDS, CARRY_RISE, CARRY_X, FAIL_DELAY, SEAT_RISE, SEAT_SECONDS, STRING_COLOURS, WIN_DELAY, colourOf,
} from './NyaloRules';

/** The play controller's part the cats call: recording before a tap. */
export interface TapRecorder { WeiZhiTianJia(tapped?: Node | null): void }
/** Where the cats find the play controller. */
export const PLAY_CONTROLLER = 'Nyalo_Button';

/**
 * A cat: tapped, it runs along its string onto its pillow; a meeting with another cat fights and
 * loses the level; when every cat of the level is seated the level is won. While a carry-away is
 * armed a tap carries the cat off instead, and meetings are ignored.
 */
export class MaoMaoYiDong extends Component {
  static properties: Record<string, PropDecl> = {
    Zhentou: prop.node('枕头'),
    HuaBu: prop.node('画布'),
    XianKg: prop.bool(true),
    zuoweiKG: prop.bool(false),
  };
  /** A carry-away is armed; kept across levels. */
  static NuoDongkg = false;
  /** The fail dialog may still open in this level. */
  static ShiBaikg = true;
  /** The win dialog may still open in this level. */
  static ShengLi = true;
  /** The colours of the fighting cats, in the order their meetings were handled. */
  static DajiaMaoTou: { se: string }[] = [];

  Zhentou: Node | null = null;
  HuaBu: Node | null = null;
  XianKg = true;
  zuoweiKG = false;

  /** The colour digit, from the node's name. */
  get colour(): number { return colourOf(this.node.name); }

  onLoad(): void {
    collisions.enabled = true;
    this.node.on('touchend', this.onTouchEnd, this);
  }

  start(): void {
    MaoMaoYiDong.DajiaMaoTou = [];
    MaoMaoYiDong.ShengLi = true;
    MaoMaoYiDong.ShiBaikg = true;
    this.playLoop('dj-');
    const pillow = this.Zhentou?.getComponent(Sprite);
    resources.load<Frame>(`Collection_m/textures/枕头${this.colour}`, Frame, null, (err, frame) => {
      if (err || !frame) { console.warn('加载新SpriteFrame失败:', err); return; }
      if (pillow?.isValid) pillow.frame = frame;
    });
  }

  update(): void {
    const g = this.HuaBu?.getComponent(Graphics);
    if (!g) return;
    g.clear();
    if (!this.XianKg || !this.Zhentou) return;
    const [r, gr, b] = STRING_COLOURS[this.colour];
    g.strokeColor = new Color(r, gr, b, 255);
    g.lineCap = 'round';
    g.lineWidth = 10;
    g.moveTo(this.Zhentou.x, this.Zhentou.y);
    g.lineTo(this.node.x, this.node.y);
    g.stroke();
  }

  onTouchEnd(): void {
    if (MaoMaoYiDong.NuoDongkg) { this.carry(); return; }
    if (this.zuoweiKG) return;
    const m = CollectionManager_m.getInstance();
    m.BoFangYing('DianJiMao');
    find(PLAY_CONTROLLER)?.getComponent<Component & TapRecorder>('NyaloPlay_Button')?.WeiZhiTianJia(this.node);
    const pillow = this.Zhentou;
    if (!pillow) return;
    tween(this.node)
      .to(SEAT_SECONDS, { x: pillow.x, y: pillow.y + SEAT_RISE }, { easing: 'sineOut' })
      .call(() => this.seat())
      .start();
  }

  onCollisionEnter(other: Collider): void {
    if (MaoMaoYiDong.NuoDongkg || !other.node.getComponent(MaoMaoYiDong)) return;
    const level = this.node.parent;
    const at = this.node.position;
    this.HuaBu?.getComponent(Graphics)?.clear();
    this.node.destroy();
    MaoMaoYiDong.DajiaMaoTou.push({ se: String(this.colour) });
    console.log('打架猫头', JSON.stringify(MaoMaoYiDong.DajiaMaoTou));
    // A meeting loses the level for good, also if the others are seated before the fail dialog.
    MaoMaoYiDong.ShengLi = false;
    const fight = level?.getChildByName('DaJia');
    if (fight) {
      fight.active = true;
      fight.setPosition(at.x, at.y);
    }
    MaoMaoYiDong.failLater();
  }

  /** Opens the fail dialog 1 s later through the scene's scheduler; nothing calls it. */
  Shibai(): void {
    this.scheduleOnce(() => {
      if (!MaoMaoYiDong.ShiBaikg) return;
      MaoMaoYiDong.ShiBaikg = false;
      CollectionManager_m.getInstance().ShiBai();
    }, FAIL_DELAY);
  }

  /** Back to waiting where it stands: a move still running on it stops. */
  wake(): void {
    stopTweens(this.node);
    this.playLoop('dj-');
    this.XianKg = true;
    this.zuoweiKG = false;
  }

  /**
   * The fail dialog 1 s after a meeting, on a timer of its own. It opens only in the play scene
   * the meeting happened in: a player who has left by then does not see it over another scene.
   */
  private static failLater(): void {
    const scene = director.scene;
    const timer = {};
    scheduler.schedule(timer, () => {
      if (director.scene !== scene || !MaoMaoYiDong.ShiBaikg) return;
      MaoMaoYiDong.ShiBaikg = false;
      CollectionManager_m.getInstance().ShiBai();
    }, 0, 0, FAIL_DELAY);
  }

  private seat(): void {
    // A cat tapped again on its way is seated by the first move that ends.
    if (this.zuoweiKG) return;
    this.playLoop('pa-');
    this.XianKg = false;
    this.zuoweiKG = true;
    this.winTest();
  }

  /** Straight up or down to 200 above its pillow, then off to x = 500; it then counts as seated. */
  private carry(): void {
    CollectionManager_m.getInstance().BoFangYing('NuoMao');
    this.playLoop('nq-');
    stopTweens(this.node);
    const high = (this.Zhentou?.y ?? this.node.y) + CARRY_RISE;
    tween(this.node)
      .to(CARRY_LEG_SECONDS, { y: high }, { easing: 'sineOut' })
      .to(CARRY_LEG_SECONDS, { x: CARRY_X }, { easing: 'sineOut' })
      .call(() => {
        this.XianKg = false;
        this.zuoweiKG = true;
        MaoMaoYiDong.NuoDongkg = false;
        this.winTest();
      })
      .start();
  }

  /**
 * When every cat is seated, the win dialog 0.8 s later, once, and the countdown stops; a cat woken
 * meanwhile by an undo calls it off.
 */
  private winTest(): void {
    if (!allSeated(this.node.parent)) return;
    const level = this.node.parent;
    this.scheduleOnce(() => {
      if (!MaoMaoYiDong.ShengLi || !allSeated(level)) return;
      MaoMaoYiDong.ShengLi = false;
      // A won level cannot run out of time behind its dialog.
      ShiJian.Shijiankg = false;
      CollectionManager_m.getInstance().ShengLi();
    }, WIN_DELAY);
  }

  private playLoop(prefix: string): void {
    this.getComponent(Armature)?.play(prefix + this.colour, 0);
  }
}
registerComponent('MaoMaoYiDong', MaoMaoYiDong);
// A new run (a test boot) starts from the values at program start.
engine.hooks.reset.push(() => {
  MaoMaoYiDong.NuoDongkg = false;
  MaoMaoYiDong.ShiBaikg = true;
  MaoMaoYiDong.ShengLi = true;
  MaoMaoYiDong.DajiaMaoTou = [];
});

function allSeated(level: Node | null): boolean {
  if (!level) return false;
  return level.children.every((n) => {
    const cat = n.getComponent(MaoMaoYiDong);
    return !cat || cat.zuoweiKG;
  });
}
