import { physics, prop, registerComponent, type Node, type PropDecl } from '../../engine';
import { ResultMode } from '../main/scripts/enum/TwoPlayerEnum';
import { TwoPlayerManager } from '../main/scripts/global/TwoPlayerManager';
import { TwoPlayerLevel } from '../main/scripts/scenes/base/TwoPlayerLevel';
import { BRQLBall } from './BRQLBall';
import { BRQLLine } from './BRQLLine';
import { BRQLManager, nextLevel } from './BRQLManager';
import { BRQLMapCreator } from './BRQLMapCreator';

/** From the last brick to the result. */
const RESULT_DELAY = 1;

/**
 * The brick breaker, for one player: physics with no gravity at 1/60 s steps (the engine always
 * accumulates its fixed steps, so there is no switch for that). Clearing the bricks moves on a level.
 */
export class BRQLGame extends TwoPlayerLevel {
  static properties: Record<string, PropDecl> = { nodeMapCreator: prop.node('地图生成') };
  nodeMapCreator: Node | null = null;
  mapCreator: BRQLMapCreator | null = null;
  isSuccess = false;
  private line: BRQLLine | null = null;

  onLoad(): void {
    physics.enabled = true;
    physics.gravity = { x: 0, y: 0 };
    physics.fixedStep = 1 / 60;
    TwoPlayerManager.getInstance().isCanOpreate = false;
    this.mapCreator = this.nodeMapCreator?.getComponent(BRQLMapCreator) ?? null;
    this.mapCreator?.setGame(this);
    this.line = this.node.getComponentInChildren(BRQLLine);
    this.addReayGo(() => this.levelStart());
  }

  getMapCreator(): BRQLMapCreator | null { return this.mapCreator; }

  levelStart(): void {
    TwoPlayerManager.getInstance().isCanOpreate = true;
    this.mapCreator?.ballArray[0]?.getComponent(BRQLBall)?.move();
  }

  /** A level already lost (its last ball gone) is not won as well. */
  update(): void {
    const m = this.mapCreator;
    if (!m || this.isSuccess || this.line?.isGameOver || m.getSquareSum() !== 0) return;
    this.isSuccess = true;
    TwoPlayerManager.getInstance().isCanOpreate = false;
    for (const b of m.ballArray) b.getComponent(BRQLBall)?.stop();
    this.success();
  }

  success(): void {
    const state = BRQLManager.getInstance();
    state.curLevel = nextLevel(state.curLevel);
    this.once(() => this.resultIn(ResultMode.Success), RESULT_DELAY);
  }
}
registerComponent('BRQLGame', BRQLGame);
