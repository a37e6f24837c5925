/*
 * Animates a hand that takes items off the list it shares with the game's food group. setGame must
 * come before onLoad, which fetches that list and records the resting and retreat points.
 * pickUpFood then runs one tween chain per item, from reach to return, and calls itself for the
 * next item or reports back through done.
 */
import { AudioClip, Component, prop, registerComponent, tween, type Node, type PropDecl } from '../../engine';
import { TwoPlayerAudio } from '../main/scripts/global/TwoPlayerAudio';
import type { NBRSTGame } from './NBRSTGame';

/** The hand's legs: reach, hold before the counter drops, retreat and return, the pause before the burp of eating. */
export const HAND = { speed: 1000, lift: 35, nudge: 0.35, retreat: 350, tilt: 15, counterAfter: 0.175, eatAfter: 0.1 } as const;

type XY = { x: number; y: number };
const dist = (a: XY, b: XY): number => Math.hypot(a.x - b.x, a.y - b.y);

/** A player's hand: fetches items from the front of the table one after another and eats them. */
export class NBRSTPlayer extends Component {
  static properties: Record<string, PropDecl> = {
    dir: prop.int(1, '方向'),
    soundPick: prop.asset('拿起音效'),
    soundEat: prop.asset('吃音效'),
  };
  dir = 1;
  soundPick: AudioClip | null = null;
  soundEat: AudioClip | null = null;
  game: NBRSTGame | null = null;
  /**
   * The group's own array, not a copy, so removals here are what the game sees when it tests for a
   * win.
   */
  foodArray: Node[] = [];
  moveSpeed: number = HAND.speed;
  startPos: XY = { x: 0, y: 0 };
  endPos: XY = { x: 0, y: 0 };

  setGame(game: NBRSTGame): void { this.game = game; }

  onLoad(): void {
    this.foodArray = this.game?.getFoodGroup()?.getFoodOrderArray() ?? [];
    this.startPos = { x: this.node.x, y: this.node.y };
    this.endPos = { x: this.node.x - HAND.retreat * this.dir, y: this.node.y };
  }

  getTargetFood(): Node | null { return this.foodArray[0] ?? null; }

  /** Eats `count` items (at least one), then calls back. */
  pickUpFood(count: number, done?: () => void): void {
    const item = this.getTargetFood();
    // Also ends a chain that asks for more than is left: the remaining items are eaten and done
    // still runs.
    if (!item) { done?.(); return; }
    const hand = this.node;
    const sfx = TwoPlayerAudio.getInstance();
    hand.zIndex = item.zIndex - 1;
    const H = { x: hand.x, y: hand.y };
    const F = { x: item.x, y: item.y };
    // The corner of the path: level with the hand and in line with the item, so the hand moves
    // across first and then straight to the food.
    const R = { x: F.x, y: H.y };
    const d = dist(H, R);
    // From (0, -200) to an item at (70, 53), R is (70, -200), d is 70 and L is (0.35, -165). The d
    // > 0 test avoids dividing by zero when the hand is already in line.
    const L = { x: H.x + (d > 0 ? ((R.x - H.x) / d) * HAND.nudge : 0), y: H.y + (d > 0 ? ((R.y - H.y) / d) * HAND.nudge : 0) + HAND.lift };
    const leg = (a: XY, b: XY): number => dist(a, b) / this.moveSpeed;
    const away = HAND.retreat / this.moveSpeed;
    tween(hand)
      .to(leg(H, L), { x: L.x, y: L.y, angle: HAND.tilt * this.dir })
      .to(leg(L, R), { x: R.x, y: R.y })
      .to(leg(R, F), { x: F.x, y: F.y, angle: 0 })
      .call(() => {
        hand.zIndex = item.zIndex;
        // Converted through world space before the parent changes, so the item does not jump when
        // the hand takes it.
        const at = hand.toLocal(item.parent!.toWorld(item.position));
        item.setParent(hand);
        item.x = at.x;
        item.y = at.y;
        sfx.playSFX(this.soundPick);
      })
      .delay(HAND.counterAfter)
      .call(() => this.game?.setFoodSum(this.foodArray.length - 1))
      .to(away, { x: this.endPos.x, y: this.endPos.y, angle: HAND.tilt })
      .call(() => {
        item.destroy();
        const i = this.foodArray.indexOf(item);
        // The check matters: splice with -1 would remove the last item instead.
        if (i >= 0) this.foodArray.splice(i, 1);
      })
      .to(away, { x: this.startPos.x, y: this.startPos.y, angle: 0 })
      .delay(HAND.eatAfter)
      .call(() => {
        sfx.playSFX(this.soundEat);
        if (count - 1 > 0) this.pickUpFood(count - 1, done);
        else done?.();
      })
      .start();
  }
}
registerComponent('NBRSTPlayer', NBRSTPlayer);
