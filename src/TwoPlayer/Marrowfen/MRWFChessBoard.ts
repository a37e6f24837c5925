/*
 * Builds the board on load, then deals it. addCards gives each cell a button and a card and stacks
 * the cards in a pile; dealCards sends them off one per tick to the cells already stored in them,
 * so it must come second. The buttons also go into the manager's buttonArray, where the robot
 * looks them up. The level's onLoad replaces that array with an empty one, so it has to run before
 * this component's.
 */
import { AudioClip, Component, instantiate, prop, registerComponent, tween, type Node, type Prefab, type PropDecl } from '../../engine';
import { TurnType } from '../main/scripts/enum/TwoPlayerEnum';
import { TwoPlayerAudio } from '../main/scripts/global/TwoPlayerAudio';
import { CARD_NAMES } from './MRWFAnimal';
import { MRWFBtnGrid } from './MRWFBtnGrid';
import { MRWFCard } from './MRWFCard';
import { MRWFManager } from './MRWFManager';
import { BOARD_SIZE, cellCentre, type Cell } from './MRWFRules';

/** The deal: one card every 0.05 s, top of the pile first, at 2000 px/s; the banner 0.5 s after the fifteenth. */
export const DEAL = { interval: 0.05, speed: 2000, pileStep: 10, banner: 0.5 } as const;

/** The board: sixteen cell buttons and a shuffled pile of sixteen cards, dealt to their cells. */
export class MRWFChessBoard extends Component {
  static properties: Record<string, PropDecl> = {
    preCard: prop.asset('卡牌'),
    preBtn: prop.asset('格子按钮'),
    sound_deal: prop.asset('发牌音效'),
  };
  preCard: Prefab | null = null;
  preBtn: Prefab | null = null;
  sound_deal: AudioClip | null = null;
  /** Cards by their starting cell. */
  cardArray: Node[][] = [];

  onLoad(): void {
    this.addCards();
    this.dealCards();
  }

  getcardArray(): Node[][] { return this.cardArray; }
  getPosFromCoordinate(c: Cell): { x: number; y: number } { return cellCentre(c); }

  addCards(): void {
    if (!this.preCard || !this.preBtn) return;
    const state = MRWFManager.getInstance();
    // A copy, because each draw below removes the name it picks; sixteen names are needed for
    // every card to get one.
    const names = [...CARD_NAMES];
    for (let row = 0; row < BOARD_SIZE; row++) {
      this.cardArray[row] = [];
      for (let col = 0; col < BOARD_SIZE; col++) {
        const cell = { row, col };
        const btn = instantiate(this.preBtn);
        const pos = cellCentre(cell);
        btn.x = pos.x;
        btn.y = pos.y;
        btn.zIndex = -1;
        const grid = btn.getComponent(MRWFBtnGrid)!;
        grid.setCoordinale(cell);
        this.node.addChild(btn);
        state.buttonArray.push(grid);
        const name = names.splice(Math.floor(Math.random() * names.length), 1)[0];
        const card = instantiate(this.preCard);
        const c = card.getComponent(MRWFCard)!;
        c.setAnimalName(name);
        // Each card sits 10 px above the one before it: row 2, col 1 is index 9, raised by 90 px.
        card.y += DEAL.pileStep * (BOARD_SIZE * row + col);
        card.zIndex = 1;
        this.node.addChild(card);
        this.cardArray[row][col] = card;
        c.setCoordinale(cell);
      }
    }
  }

  dealCards(): void {
    const cards = this.cardArray.flat();
    let index = cards.length - 1;
    this.schedule(() => {
      const i = index--;
      const card = cards[i];
      if (!card?.alive) return;
      const to = cellCentre(card.getComponent(MRWFCard)!.getCoordinate());
      // The duration follows the distance, so every card averages the same speed: 400 px takes 0.2
      // s.
      const d = Math.hypot(to.x - card.x, to.y - card.y);
      // A card keeps zIndex 1 in flight and drops to 0 on landing, so later cards pass over those
      // already dealt.
      tween(card).to(d / DEAL.speed, { x: to.x, y: to.y }, { easing: 'sineOut' }).call(() => { card.zIndex = 0; }).start();
      TwoPlayerAudio.getInstance().playSFX(this.sound_deal);
      // Indexes fall from 15 to 0, so 1 is the fifteenth card; the last one leaves an interval
      // later, before the banner.
      if (i === 1) this.scheduleOnce(() => MRWFManager.getInstance().game?.addTurn(TurnType.Red, null, null, false), DEAL.banner);
    }, DEAL.interval, cards.length - 1);
  }
}
registerComponent('MRWFChessBoard', MRWFChessBoard);
