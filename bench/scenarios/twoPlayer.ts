// The two-player frame at its busiest board moment: animal flip chess against the robot from the
// deal on, with Red played by the robot's own rule, so flips, banners, sixteen cards turning at every
// change of turn, captures and their smoke follow each other for the whole measurement.
import { Component, find, registerComponent } from '../../src/engine';
import type { Game } from '../../src/testing/harness';
import { GameMode, TurnType } from '../../src/TwoPlayer/main/scripts/enum/TwoPlayerEnum';
import { enterTwoPlayer } from '../twoPlayerEntry';
import { TwoPlayerManager } from '../../src/TwoPlayer/main/scripts/global/TwoPlayerManager';
import { MRWFManager } from '../../src/TwoPlayer/Marrowfen/MRWFManager';
import type { MRWFCard } from '../../src/TwoPlayer/Marrowfen/MRWFCard';
import { robotPlan, type CardView } from '../../src/TwoPlayer/Marrowfen/MRWFRules';

/** Plays Red by the robot's rule whenever the gate opens on Red's turn. */
class BenchRedPlayer extends Component {
  private busy = false;
  update(): void {
    const s = MRWFManager.getInstance();
    const game = s.game;
    if (!game || !TwoPlayerManager.getInstance().isCanOpreate || s.turnType !== TurnType.Red) { this.busy = false; return; }
    if (this.busy) return;
    this.busy = true;
    const card = (v: CardView): MRWFCard => (v as CardView & { card: MRWFCard }).card;
    const plan = robotPlan(game.views(), game.views(s.playerRedArray), Math.random);
    if (plan.kind === 'open') card(plan.card).btnClick();
    else if (plan.kind === 'attack') { card(plan.card).btnClick(); this.scheduleOnce(() => card(plan.target).btnClick(), 0.5); }
    else if (plan.kind === 'move') {
      card(plan.card).btnClick();
      const btn = s.buttonArray.find((b) => b.coordinate.row === plan.cell.row && b.coordinate.col === plan.cell.col);
      this.scheduleOnce(() => btn?.btnClick(), 0.5);
    }
  }
}
registerComponent('BenchRedPlayer', BenchRedPlayer);

export const name = 'two-player flip chess vs the robot: deal, flips, banners, 16 cards turning, captures';
export const frames = 900;

export const PREFAB = 'TwoPlayerRes/Marrowfen/Marrowfen';
const ROOT = 'Canvas/modeRoot/Marrowfen';

export function enter(): void {
  enterTwoPlayer('Marrowfen', GameMode.PVE, PREFAB, { collisions: false });
}

export const ready = (): boolean => !!find(ROOT);

export function fill(game: Game): void {
  game.find(ROOT)!.addComponent(BenchRedPlayer);
}

export function setup(game: Game): void {
  enter();
  game.frames(1);
  fill(game);
}
