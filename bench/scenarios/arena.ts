// The assassin arena at its busiest: the last level (25) with its full batches of six walking the
// field four batches deep, eight assassins jumping across it non-stop, every dart hitting and
// throwing its damage number. The enemies are made to outlast the hits, so the crowd stays.
import { Component, Prefab, collisions, director, registerComponent } from '../../src/engine';
import type { Game } from '../../src/testing/harness';
import { AssassinCharacter } from '../../src/assassinGame/game/scripts/character/AssassinCharacter';
import { AssassinManager, MAX_LEVEL } from '../../src/assassinGame/main/scripts/global/AssassinManager';
import { AssassinData } from '../../src/assassinGame/main/scripts/data/AssassinData';
import { AssassinResManager } from '../../src/assassinGame/main/scripts/global/AssassinResManager';
import { AssassinResourceType } from '../../src/assassinGame/main/scripts/enum/AssassinResourceType';

/** Jumps the leader (and with it every clone) whenever all are on the ground. */
class BenchArenaJumper extends Component {
  update(): void {
    const m = AssassinManager.getInstance();
    const leader = m.character;
    if (!leader || leader.getIsAttack()) return;
    leader.stopRun();
    for (const n of m.characterCloneArray) n.getComponent(AssassinCharacter)?.stopRun();
    leader.startJump();
  }
}
registerComponent('BenchArenaJumper', BenchArenaJumper);

export const name = 'assassin arena: level 25, ~22 enemies on the field, 8 assassins jumping and hitting';
export const frames = 600;

/** Level 25 loaded with the crowd made to last; the loadout is still open. */
export function prepare(game: Game): void {
  collisions.enabled = true;
  const m = AssassinManager.getInstance();
  const res = AssassinResManager.getInstance();
  res.loadResourceDir(AssassinResourceType.Enemy, (_e, list) => { m.preEnemyArray = list as Prefab[]; });
  game.frames(2);
  // Both tutorials seen, as for a returning player: the loadout's fight button is not held back.
  AssassinData.getInstance().setTeachState('Yes');
  AssassinData.getInstance().setTeachItems('Yes');
  m.curLevel = MAX_LEVEL;
  m.roundEnemyBloodRatio = 1e6;
  director.loadScene('AssassinGame');
  game.frames(2);
  // No skill dialog pauses the run, and the door outlasts the measurement.
  m.lvlBar = { addLevelLen: () => undefined, getCurExperience: () => 0, getLevelExperienceSum: () => 15 } as unknown as typeof m.lvlBar;
  m.door!.bloodSum = m.door!.curBlood = 1e9;
  for (let i = 0; i < 7; i++) m.game!.addCharacterClone(false);
  m.game!.node.addComponent(BenchArenaJumper);
}

export const FIGHT = 'Canvas/DialogEquipment/dialog/btnFight';

/** The loadout opens first; the batches walk in only once its fight button is pressed. */
export function startFight(game: Game): void {
  game.runUntil(() => !!game.find(FIGHT)?.activeInTree, 10);
  game.advance(1); // its fly-in ends
  game.tap(FIGHT);
  // The field fills for 19 s: the batches come 2 s into the fight and then every 5 s.
  game.advance(19);
}

export function setup(game: Game): void {
  prepare(game);
  startFight(game);
}
