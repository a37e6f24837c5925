/*
 * Runs one pick-up from its appearance to its removal. On load it starts bobbing, draws its kind
 * and then a cell of the current board, and moves there. From then on two things compete to end
 * it: the frame clock, which destroys it when its life is over, and the first accepted touch,
 * which pays the reward of the stored kind and then destroys it. Battle state such as the map,
 * charge of experience and door is reached through the shared manager.
 */
import {
  Component, Sprite, engine, prop, registerComponent, type Atlas, type AudioClip, type Collider,
} from '../../../../engine';
import { AssassinData } from '../../../main/scripts/data/AssassinData';
import { AssassinAudio } from '../../../main/scripts/global/AssassinAudio';
import { AssassinManager } from '../../../main/scripts/global/AssassinManager';
import { AssassinTweenManager } from '../../../main/scripts/global/AssassinTweenManager';
import { AssassinPickItemsType, type AssassinPickItemsTypeValue } from '../enum/AssassinPickItemsType';
import { reached } from '../golbal/AssassinArithmetic';
import { cellCentre } from '../golbal/AssassinBoard';
import type { Cell } from '../golbal/AssassinMapInfo';
import {
  PICK_ITEMS_COINS, PICK_ITEMS_LIFE_TIME, PICK_ITEMS_REPAIR, pickItemsExperience, randomPickItemsCell, randomPickItemsKind,
} from './AssassinPickItemsRules';

const random = (): number => engine.random();
/** Bob height and step time. */
const BOB = 10;
const BOB_TIME = 1;

/**
 * A pick-up on a random cell of the board: coins, experience or a door repair, taken by the first
 * assassin or dart that touches it; it bobs, and goes untaken after 20 s.
 */
export class AssassinPickItems extends Component {
  static properties = {
    atlasItems: prop.asset('道具图集'),
    soundJingYan: prop.asset('经验音效'),
    soundJinBi: prop.asset('金币音效'),
  };
  atlasItems: Atlas | null = null;
  soundJingYan: AudioClip | null = null;
  soundJinBi: AudioClip | null = null;

  spItems: Sprite | null = null;
  itemType: AssassinPickItemsTypeValue = AssassinPickItemsType.Coin;
  lifeTime = PICK_ITEMS_LIFE_TIME;
  time = 0;

  /**
   * Set by the first accepted touch, so that another collider reported for the same pick-up cannot
   * collect the reward again.
   */
  private isTaken = false;

  private get manager(): AssassinManager { return AssassinManager.getInstance(); }

  onLoad(): void {
    this.spItems = this.node.getChildByName('sp')?.getComponent(Sprite) ?? null;
    AssassinTweenManager.getInstance().FlutteringUpDown(this.node, BOB, BOB_TIME);
    this.addItem();
  }

  update(dt: number): void {
    this.time += dt;
    // Age is the sum of the frame times passed in, so it stands still while update is not called.
    if (reached(this.time, this.lifeTime)) this.node.destroy();
  }

  /**
   * Stores the kind that decides the reward and uses the same value as the atlas frame name. If
   * the atlas, frame or sprite is missing, the picture stays as it was but the reward still
   * changes.
   */
  setItemsType(kind: AssassinPickItemsTypeValue): void {
    this.itemType = kind;
    const frame = this.atlasItems?.frame(kind) ?? null;
    if (this.spItems && frame) this.spItems.frame = frame;
  }

  addItem(): void {
    this.createRandomItem();
    const cell = this.getRandomCoordinate();
    // A board with no cell to stand on (no map placed) has no room for a pick-up.
    if (!cell) { this.node.destroy(); return; }
    const p = this.getCoordinatePosition(cell);
    this.node.setPosition(p.x, p.y);
  }

  createRandomItem(): void { this.setItemsType(randomPickItemsKind(random)); }

  getRandomCoordinate(): Cell | undefined {
    const m = this.manager;
    const mapName = m.game?.getNodeMap()?.name ?? '';
    return randomPickItemsCell(mapName, m.tileRow, m.tileCol, random);
  }

  getCoordinatePosition(cell: Cell): { x: number; y: number } { return cellCentre(this.manager, cell); }

  onCollisionEnter(other: Collider): void {
    const name = other.node.name;
    // Names are compared whole, so any other node passes over the pick-up without using it up.
    if (this.isTaken || (name !== 'dart' && name !== 'character')) return;
    this.isTaken = true;
    // The random draw yields Coin, EXP or Hammer; Box and Bomb come up only if setItemsType is
    // called with them.
    switch (this.itemType) {
      case AssassinPickItemsType.Coin: this.getCoin(); break;
      case AssassinPickItemsType.EXP: this.getExp(); break;
      case AssassinPickItemsType.Hammer: this.getHammer(); break;
      case AssassinPickItemsType.Box: this.getBox(); break;
      case AssassinPickItemsType.Bomb: this.getBomb(); break;
    }
    this.node.destroy();
  }

  getCoin(): void {
    // The amount is negated because the call subtracts: minus 100 pays out 100 coins.
    AssassinData.getInstance().minusCoin(-PICK_ITEMS_COINS);
    AssassinAudio.getInstance().playSFX(this.soundJinBi);
  }

  getExp(): void {
    const bar = this.manager.lvlBar;
    // The gain scales with the bar's current threshold, rounded down: at 25 it is 7. Without a bar
    // only the sound plays.
    if (bar) bar.addLevelLen(pickItemsExperience(bar.getLevelExperienceSum()));
    AssassinAudio.getInstance().playSFX(this.soundJingYan);
  }

  /**
   * Without a door the hammer is still used up, and nothing is repaired.
   */
  getHammer(): void { this.manager.door?.addCurBlood(PICK_ITEMS_REPAIR, true); }

  getBox(): void { /* a box gives nothing */ }

  getBomb(): void { /* a bomb pick-up gives nothing */ }
}
registerComponent('AssassinPickItems', AssassinPickItems);
