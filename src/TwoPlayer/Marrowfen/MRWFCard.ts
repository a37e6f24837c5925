/*
 * Handles taps on an animal card and carries out its flip, selection, step and capture. btnClick
 * opens a face-down card or passes a face-up one to select, which may let the already selected
 * card call damage on it and move onto its cell. The selection, the side to act and the lists of
 * opened cards are shared through MRWFManager, so a tap on one card can change another. Flips and
 * captures close isCanOpreate before they animate and end with addTurnTip unless the game has a
 * result.
 */
import {
  AudioClip, Component, Sprite, instantiate, prop, registerComponent, tween, type Atlas, type Frame, type Prefab, type PropDecl,
} from '../../engine';
import { PlayerType } from '../main/scripts/enum/TwoPlayerEnum';
import { TwoPlayerAudio } from '../main/scripts/global/TwoPlayerAudio';
import { TwoPlayerManager } from '../main/scripts/global/TwoPlayerManager';
import { Animals, animalOfName } from './MRWFAnimal';
import { DamageType } from './MRWFDamageType';
import { MRWFManager } from './MRWFManager';
import { cellCentre, damageOutcome, distance, type Cell } from './MRWFRules';

/** Flip (each half), the pause before the turn changes, selection, the step, the capture's wait. */
export const CARD_TIMES = { flipHalf: 0.25, afterFlip: 0.25, select: 0.1, move: 0.15, afterCapture: 0.35 } as const;

/** One animal card: face down until turned up, then selected, stepped and capturing for its colour. */
export class MRWFCard extends Component {
  static properties: Record<string, PropDecl> = {
    atlasCard: prop.asset('卡牌图集'),
    perSmoke: prop.asset('烟雾'),
    sound_move: prop.asset('移动音效'),
    sound_eat: prop.asset('吃子音效'),
  };
  atlasCard: Atlas | null = null;
  perSmoke: Prefab | null = null;
  sound_move: AudioClip | null = null;
  sound_eat: AudioClip | null = null;
  playerType: PlayerType = PlayerType.Red;
  animalType: Animals = Animals.shu;
  animalName = '';
  animalFrame: Frame | null = null;
  spriteCard: Sprite | null = null;
  isOpen = false;
  isSelect = false;
  coordinate: Cell = { row: 0, col: 0 };

  /**
   * Has to run before onLoad, which looks up the face under this name. "red_daXiang" gives Red and
   * daxiang, rank 7; a name without "red" counts as Blue.
   */
  setAnimalName(name: string): void {
    this.animalName = name;
    this.playerType = name.includes('red') ? PlayerType.Red : PlayerType.Blue;
    this.animalType = animalOfName(name);
  }

  onLoad(): void {
    this.spriteCard = this.getComponent(Sprite);
    this.animalFrame = this.atlasCard?.frame(this.animalName) ?? null;
    if (this.spriteCard) this.spriteCard.frame = this.atlasCard?.frame('card_back') ?? null;
  }

  btnClick(): void {
    if (!TwoPlayerManager.getInstance().isCanOpreate) return;
    if (this.isOpen) this.select(); else this.open();
  }

  /** Turns the card up for its own colour; the turn changes after the flip unless it ended the game. */
  open(): void {
    const state = MRWFManager.getInstance();
    this.isOpen = true;
    TwoPlayerManager.getInstance().isCanOpreate = false;
    this.setPlayerCardArray(this);
    const sel = this.getPlayerSelectCard();
    if (sel) { sel.unselect(); this.setPlayerSelectCard(null); }
    // Asked once here, after the card has joined its side's list; the callback 0.75 s later uses
    // this answer.
    const ended = !!state.game?.getIsHasResult();
    const t = CARD_TIMES;
    const dy = Math.round(this.node.angle) === 180 ? -8 : 8;
    // scaleX goes from 1 to 0, the picture is swapped while the card has no width, and scaleX
    // returns to 1. The moves are relative, so the card must start at scaleX 1.
    tween(this.node)
      .by(t.flipHalf, { scaleX: -1, y: dy })
      .call(() => { if (this.spriteCard) this.spriteCard.frame = this.animalFrame; })
      .by(t.flipHalf, { scaleX: 1, y: -dy })
      .delay(t.afterFlip)
      .call(() => { if (!ended) state.game?.addTurnTip(); })
      .start();
  }

  select(): void {
    // The tapped card is compared with the shared selection: the same card is deselected, a card
    // of the side to act takes over the selection, and a rival card is attacked by the selected
    // one. A rival card tapped with nothing selected is ignored.
    const sel = this.getPlayerSelectCard();
    if (sel === this) {
      this.unselect();
      this.setPlayerSelectCard(null);
    } else if (this.playerType === this.getCurOpreatePlayer()) {
      this.isSelect = true;
      tween(this.node).to(CARD_TIMES.select, { scale: 1.1 }).start();
      sel?.unselect();
      this.setPlayerSelectCard(this);
    } else if (sel) {
      sel.damage(this);
    }
  }

  /** This (selected) card captures the target; refused when too far or safe, keeping the selection. */
  damage(target: MRWFCard): void {
    const state = MRWFManager.getInstance();
    const outcome = target.getDamageType(this);
    // Refusing before the gate closes leaves the player free to tap again.
    if (distance(this.coordinate, target.coordinate) > 1 || outcome === DamageType.Safe) return;
    TwoPlayerManager.getInstance().isCanOpreate = false;
    const game = state.game;
    this.move(this, target.coordinate, () => {
      this.removePlayerCard(target.playerType === PlayerType.Red ? state.playerRedArray : state.playerBlueArray, target);
      // Only hidden for now; the node is destroyed after the 0.35 s wait, and stays hidden if the
      // game has a result by then.
      target.node.active = false;
      if (outcome === DamageType.Draw) {
        this.removePlayerCard(this.playerType === PlayerType.Red ? state.playerRedArray : state.playerBlueArray, this);
        this.node.destroy();
      }
      this.setPlayerSelectCard(null);
      this.addSmoke(cellCentre(target.coordinate));
      TwoPlayerAudio.getInstance().playSFX(this.sound_eat);
      // On the level, not on this card: a draw has destroyed the attacker.
      game?.scheduleOnce(() => {
        if (game.getIsHasResult()) return;
        game.addTurnTip();
        target.node.destroy();
      }, CARD_TIMES.afterCapture);
    });
  }

  getDamageType(attacker: MRWFCard): DamageType { return damageOutcome(attacker.animalType, this.animalType); }

  move(card: MRWFCard, cell: Cell, done?: () => void): void {
    TwoPlayerAudio.getInstance().playSFX(this.sound_move);
    const n = card.node;
    n.zIndex = 100;
    // The cell changes at once, ahead of the 0.15 s slide, and is copied so that an attacker does
    // not share its target's object.
    card.coordinate = { ...cell };
    card.isSelect = false;
    const to = cellCentre(cell);
    tween(n).to(CARD_TIMES.move, { x: to.x, y: to.y, scale: 1 }).call(() => { n.zIndex = 1; done?.(); }).start();
  }

  /**
   * The cast through number works only while turnType uses the same numbers as PlayerType.
   */
  getCurOpreatePlayer(): PlayerType { return MRWFManager.getInstance().turnType as number as PlayerType; }
  setPlayerSelectCard(card: MRWFCard | null): void { MRWFManager.getInstance().select(card); }
  getPlayerSelectCard(): MRWFCard | null { return MRWFManager.getInstance().selected(); }
  setPlayerCardArray(card: MRWFCard): void {
    const s = MRWFManager.getInstance();
    (card.playerType === PlayerType.Red ? s.playerRedArray : s.playerBlueArray).push(card);
  }
  removePlayerCard(list: MRWFCard[], card: MRWFCard): void {
    const i = list.indexOf(card);
    // Without this test an absent card would give splice(-1, 1), which removes the last card of
    // the list.
    if (i >= 0) list.splice(i, 1);
  }

  addSmoke(pos: { x: number; y: number }): void {
    const board = this.node.parent;
    if (!this.perSmoke || !board?.alive) return;
    const smoke = instantiate(this.perSmoke);
    smoke.x = pos.x;
    smoke.y = pos.y;
    smoke.zIndex = 100;
    board.addChild(smoke);
  }

  getPlayerType(): PlayerType { return this.playerType; }
  getAnimalType(): Animals { return this.animalType; }
  getAnimalName(): string { return this.animalName; }
  getIsOpen(): boolean { return this.isOpen; }
  setIsSelect(v: boolean): void { this.isSelect = v; }
  setCoordinale(c: Cell): void { this.coordinate = { ...c }; }
  getCoordinate(): Cell { return this.coordinate; }

  private unselect(): void {
    this.isSelect = false;
    tween(this.node).to(CARD_TIMES.select, { scale: 1 }).start();
  }
}
registerComponent('MRWFCard', MRWFCard);
