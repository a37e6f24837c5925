/*
 * Moves a needle upward until the first thing that decides its fate: a sector, another needle or
 * the edge of its area. A sector of its own colour takes it as a child and scores; the other cases
 * end in drop, which tumbles it away and destroys it. Each of these ends then asks
 * checkIsLastNeedle whether the round is over. isMove is true only in flight and never returns to
 * true, so a needle is settled once.
 */
import {
  Atlas, AudioClip, BoxCollider, CircleCollider, Component, Graphics, Sprite, prop, registerComponent, tween,
  type Collider, type Node, type PropDecl,
} from '../../engine';
import { PlayerType } from '../main/scripts/enum/TwoPlayerEnum';
import { TwoPlayerAudio } from '../main/scripts/global/TwoPlayerAudio';
import { BallColor } from './PLCNBallColor';
import { NEEDLE } from './PLCNBallShapes';
import type { PLCNGame } from './PLCNGame';
import { PLCNRules } from './PLCNRules';

/** A needle in flight: sticks in a sector of its colour, falls off anything else. */
export class PLCNNeedle extends Component {
  static properties: Record<string, PropDecl> = {
    atlasBall: prop.asset('图集'),
    soundIn: prop.asset('插入音效'),
    soundOut: prop.asset('掉落音效'),
  };
  atlasBall: Atlas | null = null;
  soundIn: AudioClip | null = null;
  soundOut: AudioClip | null = null;
  color: BallColor = BallColor.Green;
  game: PLCNGame | null = null;
  playerType: PlayerType = PlayerType.Red;
  speed = PLCNRules.needleSpeed;
  isMove = true;
  isLastNeedle = false;
  isAddNextBall = false;
  isInBall = false;

  onLoad(): void { this.layParts(); }

  setColor(c: BallColor): void {
    this.color = c;
    const s = this.node.getChildByName('head')?.getComponent(Sprite);
    if (s) s.frame = this.atlasBall?.frame(`needle${c}`) ?? null;
  }

  /** The shaft from the head's centre to the tip, and the head at the tail, wherever the anchor is. */
  private layParts(): void {
    const n = this.node;
    // The tail's height follows from the anchor: for a height of 150, anchor 0 puts it at 0 and
    // anchor 0.5 at -75. In the second case the head sits at -59 and the shaft runs from there to
    // 75.
    const tail = -n.anchorY * n.height;
    const head = n.getChildByName('head');
    if (head) head.y = tail + NEEDLE.headRadius;
    const g = n.getComponent(Graphics);
    if (!g) return;
    g.clear();
    g.rect(-NEEDLE.shaftW / 4, tail + NEEDLE.headRadius, NEEDLE.shaftW / 2, n.height - NEEDLE.headRadius);
    g.fill();
  }
  getColor(): BallColor { return this.color; }
  setGame(g: PLCNGame): void { this.game = g; }
  setPlayerType(t: PlayerType): void { this.playerType = t; }
  setIsLastNeedle(v: boolean): void { this.isLastNeedle = v; }
  setIsInBall(v: boolean): void { this.isInBall = v; }
  getIsInBall(): boolean { return this.isInBall; }

  update(dt: number): void {
    if (!this.isMove) return;
    this.node.y += this.speed * dt;
    // A needle that met nothing and leaves its area is a miss; without this the round would never end.
    const area = this.node.parent;
    // The area's top edge in its own coordinates: with the anchor at 0.5 this is half its height.
    if (area && this.node.y > area.height * (1 - area.anchorY)) {
      this.drop();
      this.checkIsLastNeedle();
    }
  }

  onCollisionEnter(other: Collider): void {
    // Contacts after the needle has settled are ignored. This also keeps a stuck needle in place
    // when a later one hits it; only the flying one falls.
    if (!this.isMove) return;
    const name = other.node.name;
    if (name === 'circle') this.collsionCircle(other);
    else if (name === 'needle') this.collisionNeedle(other);
  }

  collsionCircle(other: Collider): void {
    if (!this.isMove) return;
    // A sector's collider tag is its colour's number, so a Red needle (1) sticks only where the
    // tag is 1.
    if (other.tag === Number(this.color)) {
      this.rotateWithBall(other.node);
      this.game?.onNeedleStuck(this.playerType);
    } else {
      this.drop();
    }
    this.checkIsLastNeedle();
  }

  collisionNeedle(_other: Collider): void {
    this.drop();
    this.checkIsLastNeedle();
  }

  /** Sticks 196 units from the ball's centre, keeping its attitude on screen, and turns with the ball. */
  rotateWithBall(circle: Node): void {
    this.isMove = false;
    this.node.getComponent(BoxCollider)?.destroy();
    // The position must be converted while the needle still has its old parent; after setParent
    // the same numbers would be read in the circle's frame.
    const local = circle.toLocal(this.node.parent!.toWorld(this.node.position));
    const dir = local.normalize();
    this.node.setParent(circle);
    // The anchor at the tail lands 196 from the centre, so a needle 150 long that struck straight
    // on has its tip at 46, just inside the hub's radius of 50.
    this.node.setPosition(dir.x * PLCNRules.needleRadius, dir.y * PLCNRules.needleRadius);
    // Cancels the circle's turn at this moment: a circle at -90 gives the needle 90, which adds up
    // to upright.
    this.node.angle = -circle.angle;
    TwoPlayerAudio.getInstance().playSFX(this.soundIn);
  }

  drop(): void {
    if (!this.isMove) return;
    this.isMove = false;
    // Both colliders go, so a falling needle cannot block or touch anything on its way down.
    this.node.getComponent(BoxCollider)?.destroy();
    this.node.getComponent(CircleCollider)?.destroy();
    // Moves the pivot from the tail to the middle so the needle tumbles about its centre. Raising
    // the node by half its height cancels the shift, and layParts redraws the parts for the new
    // anchor, so nothing jumps on screen.
    this.node.anchorY = 0.5;
    this.node.y += this.node.height / 2;
    this.layParts();
    tween(this.node).parallel(
      tween().by(1.5, { angle: -360 }),
      tween().by(0.65, { y: -500 }, { easing: 'sineIn' }),
      tween().by(0.55, { x: -300 }),
    ).call(() => this.node.destroy()).start();
    TwoPlayerAudio.getInstance().playSFX(this.soundOut);
  }

  checkIsLastNeedle(): void {
    // The flag lets the last needle request the next ball once only; a second request would skip a
    // round.
    if (!this.isLastNeedle || this.isAddNextBall) return;
    this.isAddNextBall = true;
    if (this.playerType === PlayerType.Red) this.game?.playerRedAddNextColorBall();
    else this.game?.playerBlueAddNextColorBall();
  }
}
registerComponent('PLCNNeedle', PLCNNeedle);
