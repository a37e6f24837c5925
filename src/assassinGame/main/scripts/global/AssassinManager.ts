import type { Component, Node, Prefab, Vec2 } from '../../../../engine';
import { CollectionManager } from '../../../../Collection/scripts/global/CollectionManager';
import { AssassinData } from '../data/AssassinData';

/** The number of the last level; levels count from 0, the introductory level. */
export const MAX_LEVEL = 25;

/** The level the arena opens at for a stored progress: a whole level from 0 to the last. */
export function levelOfProgress(progress: number): number {
  if (!Number.isFinite(progress)) return 0;
  return Math.min(MAX_LEVEL, Math.max(0, Math.floor(progress)));
}

/**
 * The arena's component classes by handle name. The modules that define them add their class here
 * by declaration merging, e.g.
 * `declare module '.../AssassinManager' { interface AssassinHandles { character: AssassinCharacter } }`;
 * a handle nobody has named yet is a plain component.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AssassinHandles {}

type Handle<K extends string> = (K extends keyof AssassinHandles ? AssassinHandles[K] : Component) | null;

/** Skill levels of the current level, each 0 to 5. */
export interface AssassinSkillLevel {
  GongJiLi: number;
  SanShe: number;
  SuDu: number;
  XuLi: number;
  ZengYuan: number;
  QiGong: number;
}

/**
 * The arena's shared battle state: memory only, one instance for the whole run, never reset as a
 * whole. Components read and write the fields directly; the arena resets what it owns at its load.
 */
export class AssassinManager extends CollectionManager {
  /** The level being played: a run starts at the stored progress, and keeps the level reached. */
  curLevel = 0;
  isPause = false;
  isCanOpreate = true;
  /** Wall-clock ms at which the on-line prize countdown began; 0: not started. */
  prizeTime = 0;
  getPrizeTimes = 0;

  /** The fade overlay, preloaded by the launch scene. */
  preTransition: Prefab | null = null;
  /** One prefab per enemy type ("enemy1" …), preloaded by the launch scene. */
  preEnemyArray: Prefab[] = [];

  character: Handle<'character'> = null;
  characterCloneArray: Node[] = [];
  powerBar: Handle<'powerBar'> = null;
  lvlBar: Handle<'lvlBar'> = null;
  door: Handle<'door'> = null;
  enemyArray: Node[] = [];

  /** Tile ids of the map's "ground" layer, rows then columns: 0 open field, anything else ring. */
  mapList: number[][] = [];
  tileW = 0;
  tileH = 0;
  tileRow = 0;
  tileCol = 0;
  /** The map's size in px: x = tileW × tileCol, y = tileH × tileRow. */
  mapSize: Vec2 | null = null;

  skillLevel: AssassinSkillLevel = { GongJiLi: 0, SanShe: 0, SuDu: 0, XuLi: 0, ZengYuan: 0, QiGong: 0 };
  game: Handle<'game'> = null;
  dialogSkill: Handle<'dialogSkill'> = null;
  dialogEquipment: Handle<'dialogEquipment'> = null;
  nodeBtnItemsArray: Node[] = [];
  /** The door has fallen and the level stands still. */
  isLevelStop = false;
  buff: Handle<'buff'> = null;

  isDialogTeaching = false;
  dialogTeachHand: Handle<'dialogTeachHand'> = null;
  isGameTeach = false;
  isTeachCanTouch = false;
  gameDialogTeach: Handle<'gameDialogTeach'> = null;
  gameTeach: Handle<'gameTeach'> = null;
  /** Which tutorial bubble shows: 0 tap, 1 long press. */
  teachIndex = 0;

  /** The hit and stun sounds have played in the current jump. */
  isPlayAttack = false;
  isPlayStun = false;
  /** Multiplier of every enemy's hit points at its load. */
  roundEnemyBloodRatio = 1;

  protected onCreate(): void {
    // A win at the last level stores one past it: the arena never opens beyond the last level.
    this.curLevel = levelOfProgress(AssassinData.getInstance().getLevel());
  }
}
