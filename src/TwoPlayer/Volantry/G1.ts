/*
 * Runs a table-tennis rally: a hit becomes a two-leg ball flight, the landing scores a point, and
 * the reset either ends the game or sets up the next serve. The object publishes itself as a
 * global on load, which is how the paddles and the robot reach it. While isReset is true a
 * paddle's touch does not count as a hit.
 */
import {
  CircleCollider, Component, Sprite, collisions, instantiate, prop, registerComponent, stopTweens, tween,
  type Frame, type Node, type Prefab, type PropDecl, type XY,
} from '../../engine';
import { PlayerType } from '../main/scripts/enum/TwoPlayerEnum';
import { TwoPlayerManager } from '../main/scripts/global/TwoPlayerManager';
import { PlayerTypeEnum } from './G1_config';
import { WIN_POINTS, planShot } from './G1_rules';

/** How long the table rests after a point; where the loser's serve waits. */
export const SERVE = { delay: 1, y: 250 } as const;

/** The rules of the table: shots, scoring and serves. */
export class G1 extends Component {
  static properties: Record<string, PropDecl> = {
    ndBall: prop.node('球'),
    effect_content: prop.node('特效层'),
    preEff: prop.asset('特效预制'),
    pz_imgs_1: prop.array('撞击图'),
  };
  ndBall: Node | null = null;
  effect_content: Node | null = null;
  preEff: Prefab | null = null;
  pz_imgs_1: Frame[] = [];
  isReset = false;
  score_config = { red: 0, blue: 0 };

  onLoad(): void {
    globalThis.G1 = this;
    collisions.enabled = true;
    this.isReset = false;
    this.score_config = { red: 0, blue: 0 };
  }

  /** A paddle's hit: the ball's two legs, its collider off until the bounce. */
  shot(paddle: Node): void {
    const ball = this.ndBall;
    if (!ball) return;
    const plan = planShot(globalThis.MathMgr, paddle.position, ball.position, Number(paddle.data.pai_speed) || 0);
    // Stores the speed as planShot capped it, at most 600, in place of the paddle's raw value.
    paddle.data.pai_speed = plan.paiSpeed;
    const collider = ball.getComponent(CircleCollider);
    const bump = (leg: number) => tween().to(leg / 2, { scale: 1.5 }).to(leg / 2, { scale: 1 });
    const fly = (to: XY) => tween().parallel(tween().to(plan.leg, { x: to.x, y: to.y }), bump(plan.leg));
    // A return hit replaces the flight still running; otherwise the old flight would go on moving
    // the ball and score its own landing.
    stopTweens(ball);
    tween(ball)
      .call(() => { if (collider) collider.enabled = false; })
      .then(fly(plan.bounce))
      .call(() => {
        if (collider) collider.enabled = true;
        this.addEffect(ball.position);
      })
      .then(fly(plan.end))
      .call(() => {
        console.log('球 落地');
        // The landing side loses the point. Hit from (0, −300) with a bounce at (0, 160), the ball
        // flies on another 460 to y 620, so Red scores.
        this.add_score(ball.y > 0 ? PlayerTypeEnum.红方 : PlayerTypeEnum.蓝方);
        // Follows add_score because reset tests the score that this landing has just changed.
        this.reset();
      })
      .start();
    this.addEffect(ball.position);
  }

  add_score(side: PlayerTypeEnum, amount = 1): void {
    const level = globalThis.VolantryGame;
    if (side === PlayerTypeEnum.红方) {
      this.score_config.red += amount;
      level?.point?.add(PlayerType.Red, amount);
    } else {
      this.score_config.blue += amount;
      level?.point?.add(PlayerType.Blue, amount);
    }
  }

  /**
   * Tests equality, so it relies on scores rising one at a time, which is add_score's default.
   */
  isGameOver(): boolean { return this.score_config.red === WIN_POINTS || this.score_config.blue === WIN_POINTS; }

  reset(): void {
    const level = globalThis.VolantryGame;
    if (this.isGameOver()) {
      if (level) {
        level.isGameOver = true;
        level.resultIn(undefined, level.point?.getRedScore() ?? this.score_config.red, level.point?.getBlueScore() ?? this.score_config.blue);
      }
      TwoPlayerManager.getInstance().isCanOpreate = false;
      return;
    }
    this.isReset = true;
    this.once(() => {
      const ball = this.ndBall;
      if (ball) {
        // The sign of y is kept, so a ball that landed at 620 waits at 250 on the same side.
        ball.setPosition(0, ball.y > 0 ? SERVE.y : -SERVE.y);
        ball.scale = 1;
      }
      this.isReset = false;
    }, SERVE.delay);
  }

  private addEffect(at: XY): void {
    if (!this.preEff || !this.effect_content) return;
    const n = instantiate(this.preEff);
    n.name = 'err_pen';
    n.setPosition(at.x, at.y);
    // The range includes both ends, hence length − 1. With an empty list the index is 0 or −1, img
    // is undefined and the prefab keeps its own picture.
    const img = this.pz_imgs_1[globalThis.MathMgr.getRandomNum(0, this.pz_imgs_1.length - 1)];
    const sp = n.children[0]?.getComponent(Sprite);
    if (sp && img) sp.frame = img;
    this.effect_content.addChild(n);
  }
}
registerComponent('G1', G1);
