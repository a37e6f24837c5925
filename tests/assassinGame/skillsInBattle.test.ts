// Level-ups in a running battle: the experience bar of the HUD, the skill dialog that pauses the
// game while its cards still take taps, what each pick gives, and one dialog at a time.
import { afterEach, describe, expect, it } from 'vitest';
import { director, type Label, type Node } from '../../src/engine';
import type { Game } from '../../src/testing/harness';
import type { SkillId } from '../../src/assassinGame/game/scripts/enum/Skill';
import { noSkillStars } from '../../src/assassinGame/game/scripts/golbal/AssassinSkillOffer';
import { AssassinRoleLevel } from '../../src/assassinGame/game/scripts/ui/AssassinRoleLevel';
import { openArena, noWaves, type Arena } from './arena';

/**
 * Module state shared by the arena helper, which sets it, and the hook below, which disposes of it
 * and clears it, so no test has to close its own game. It stays null when opening the arena fails,
 * hence the optional call.
 */
let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

async function arena(): Promise<Arena> {
  const a = await openArena(0);
  // Stored before the level bar is looked up, so that a failure in the lines below still leaves
  // the game for afterEach to dispose of.
  game = a.game;
  noWaves(a);
  // The HUD's own bar, which opens the skill dialogs.
  a.manager.lvlBar = a.game.find('Canvas/levelBar')!.getComponent(AssassinRoleLevel);
  return a;
}

const canvas = (g: Game): Node => g.find('Canvas')!;
/**
 * Filters on alive because a closed dialog has to count as gone even if its node is still listed
 * under Canvas.
 */
const skillDialogs = (g: Game): Node[] => canvas(g).children.filter((n) => n.name === 'DialogSkill' && n.alive);
/**
 * Looks the cards up afresh on each call, so an index means a position among the cards alive right
 * now. Without a dialog the result is an empty list.
 */
const cards = (g: Game): Node[] => g.find('Canvas/DialogSkill/dialog/skillRoot')?.children.filter((n) => n.alive) ?? [];
const cardSkill = (card: Node): SkillId => (card.getComponent('AssassinBtnSkill') as unknown as { skillType: SkillId }).skillType;
/**
 * Each of the five star nodes has a first child that is active when the star is lit. The result is
 * how many are lit, not which ones.
 */
const litStars = (card: Node): number => [0, 1, 2, 3, 4].filter((i) => card.getChildByName('stars')!.children[i].children[0].active).length;
const levelLabel = (g: Game): string => (g.find('Canvas/labCharacterLvl')!.getComponent('Label') as Label).text;
/** Stars with only the given skills below five. */
const onlyBelowFive = (...skills: SkillId[]): Record<SkillId, number> => {
  // Starts with all six skills at five and lowers the named ones to 0, so a call without arguments
  // leaves nothing to offer. Tests that need another count spread the result and override it. Each
  // call builds a new object.
  const stars = { GongJiLi: 5, SanShe: 5, SuDu: 5, XuLi: 5, ZengYuan: 5, QiGong: 5 };
  for (const s of skills) stars[s] = 0;
  return stars;
};

/** A level-up from experience, and the frames until its dialog has popped in and paused the game. */
function levelUp(a: Arena): void {
  const bar = a.manager.lvlBar!;
  // Adds exactly what is missing, so one call is one level-up: 15 on a fresh bar, 1 when it holds
  // 14 of 15.
  bar.addLevelLen(bar.getLevelExperienceSum() - bar.getCurExperience());
  // Needs at least one skill below five stars. With none left no dialog opens, and the pause
  // waited for here never comes.
  a.game.runUntil(() => director.paused, 1);
}

describe('experience bar', () => {
  it('fills 14 of 15 without a level-up, then levels up at the threshold and starts afresh', async () => {
    const a = await arena();
    const bar = a.manager.lvlBar!;
    const fill = a.game.find('Canvas/levelBar/progress')!;
    bar.addLevelLen(14);
    // A full bar is 400 wide, so 14 of 15 is about 373.33, a fraction that calls for a close
    // comparison instead of an exact one.
    expect(fill.width).toBeCloseTo((14 / 15) * 400);
    a.game.advance(0.5);
    expect(skillDialogs(a.game)).toHaveLength(0);
    expect(levelLabel(a.game)).toBe('等级:1');

    // 14 + 6 is 20, five more than the threshold of 15. The surplus is dropped: the next level
    // starts from 0 and not from 5.
    bar.addLevelLen(6);
    expect(fill.width).toBe(0);
    // curLevel counts from 0 while the label shows one more, so curLevel 1 goes with the label's
    // level 2.
    expect([bar.curLevel, bar.getLevelExperienceSum(), bar.getCurExperience()]).toEqual([1, 19, 0]);
    expect(levelLabel(a.game)).toBe('等级:2');
    a.game.frames(2);
    expect(skillDialogs(a.game)).toHaveLength(1);
  });

  it('asks 15, 19, 24, 31, 40 for the first level-ups, one dialog each', async () => {
    const a = await arena();
    const bar = a.manager.lvlBar!;
    const asked: number[] = [];
    for (let i = 0; i < 5; i++) {
      // Read before the level-up, which already replaces the threshold with the next one.
      asked.push(bar.getLevelExperienceSum());
      levelUp(a);
      a.game.tap(cards(a.game)[0]);
      // The dialog has to be gone before the next round. A level-up that comes while one is open
      // waits its turn, and the loop would then tap cards of the old dialog.
      a.game.runUntil(() => skillDialogs(a.game).length === 0, 1);
    }
    expect(asked).toEqual([15, 19, 24, 31, 40]);
    expect(Object.values(a.manager.skillLevel).reduce((x, y) => x + y, 0)).toBe(5);
    expect(levelLabel(a.game)).toBe('等级:6');
  });

  it('counts a level-up after the win but opens nothing and leaves the level label', async () => {
    const a = await arena();
    // The win is set before the experience arrives. With the order reversed, as in the last-kill
    // test below, the dialog does open.
    a.controller().isLevelWin = true;
    a.manager.lvlBar!.addLevelLen(15);
    a.game.advance(1);
    expect(a.manager.lvlBar!.curLevel).toBe(1);
    expect(skillDialogs(a.game)).toHaveLength(0);
    expect(director.paused).toBe(false);
    expect(levelLabel(a.game)).toBe('等级:1');
  });

  it('a last kill that also levels up opens the skill dialog; after the pick the win dialog follows and the game runs', async () => {
    const a = await arena();
    const ctl = a.controller();
    const bar = a.manager.lvlBar!;
    // Leaves the bar at 14 of 15, so the single point added below is enough to level up.
    bar.addLevelLen(bar.getLevelExperienceSum() - 1);
    // the level's last enemy: its experience levels up, then it is accounted and wins
    ctl.killEnemySum = ctl.levelEnemySum - 1;
    // Must come before addLvlProgress, which sets isLevelWin: a level-up counted after the win
    // would open no dialog.
    bar.addLevelLen(1);
    ctl.addLvlProgress();
    expect(ctl.isLevelWin).toBe(true);
    expect(levelLabel(a.game)).toBe('等级:2');
    a.game.runUntil(() => director.paused, 1);
    expect(skillDialogs(a.game)).toHaveLength(1);
    // Time passes with the skill dialog still open, to show that the win dialog is held back until
    // a card is picked.
    a.game.advance(3);
    expect(a.game.find('Canvas/DialogWin')).toBeNull();
    a.game.tap(cards(a.game)[0]);
    expect(director.paused).toBe(false);
    a.game.runUntil(() => !!a.game.find('Canvas/DialogWin'), 2);
    a.game.advance(1);
    expect([director.paused, skillDialogs(a.game).length]).toEqual([false, 0]);
    expect(Object.values(a.manager.skillLevel).reduce((x, y) => x + y, 0)).toBe(1);
    a.game.expectNoErrors();
  });
});

describe('skill dialog', () => {
  it('offers three different skills and pauses the game only once it has popped in', async () => {
    const a = await arena();
    a.manager.lvlBar!.addLevelLen(15);
    // Two frames are enough for the cards to exist but too few for the pop-in to end, so the game
    // is not paused yet.
    a.game.frames(2);
    const offered = cards(a.game).map(cardSkill);
    expect(new Set(offered).size).toBe(3);
    expect(director.paused).toBe(false);
    // A tap during the pop-in does nothing.
    a.game.tap(cards(a.game)[0]);
    expect(a.manager.skillLevel).toEqual(noSkillStars());
    a.game.runUntil(() => director.paused, 0.5);
    expect(a.game.find('Canvas/DialogSkill')!.zIndex).toBe(100);

    // Paused: nothing of the battle moves, and yet the cards take taps.
    const leader = a.leader().node;
    const at = leader.position;
    a.game.advance(2);
    expect(leader.position).toEqual(at);
    // Read before the tap, because the test does not know in advance which three skills are
    // offered.
    const picked = cardSkill(cards(a.game)[1]);
    a.game.tap(cards(a.game)[1]);
    expect(director.paused).toBe(false);
    expect(a.manager.skillLevel[picked]).toBe(1);
    // The new star lights up at once, while the dialog is still shrinking and its cards can still
    // be found.
    expect(litStars(cards(a.game)[1])).toBe(1);
    // A second card while the dialog shrinks does nothing.
    a.game.tap(cards(a.game)[2]);
    expect(Object.values(a.manager.skillLevel).reduce((x, y) => x + y, 0)).toBe(1);
    a.game.advance(0.4);
    expect(skillDialogs(a.game)).toHaveLength(0);
    expect(leader.position).not.toEqual(at);
  });

  it('shows two cards when only two skills are below five stars, with their stars lit', async () => {
    const a = await arena();
    // The override has to follow the spread, or the zeros would win. The other four skills stay at
    // five, which leaves two to offer.
    a.manager.skillLevel = { ...onlyBelowFive('SanShe', 'QiGong'), SanShe: 3, QiGong: 4 };
    levelUp(a);
    const shown = cards(a.game).map((c) => [cardSkill(c), litStars(c)]);
    // The default sort compares the pairs as text, 'QiGong,4' before 'SanShe,3', so the order of
    // the cards on screen does not matter.
    expect(shown.sort()).toEqual([['QiGong', 4], ['SanShe', 3]]);
    expect(cards(a.game).map((c) => c.getChildByName('labName')!.getComponent('Label'))).toEqual(
      expect.arrayContaining([expect.objectContaining({ text: '散射' }), expect.objectContaining({ text: '气功' })]),
    );
  });

  it('opens nothing when every skill has five stars, and never leaves the game paused', async () => {
    const a = await arena();
    a.manager.skillLevel = onlyBelowFive();
    // Adds the experience directly, since levelUp would wait for a pause that does not come here.
    a.manager.lvlBar!.addLevelLen(15);
    a.game.advance(1);
    expect(skillDialogs(a.game)).toHaveLength(0);
    expect(director.paused).toBe(false);
    expect(a.manager.lvlBar!.curLevel).toBe(1);
    // The label moves on even without a dialog, unlike after a win.
    expect(levelLabel(a.game)).toBe('等级:2');
  });

  it('makes a level-up during the pop-in wait for that dialog to close, then opens its own', async () => {
    const a = await arena();
    const bar = a.manager.lvlBar!;
    bar.addLevelLen(15);
    a.game.frames(5);
    // 19 is the second threshold, so this is one more full level-up, made while the first dialog
    // is still popping in.
    bar.addLevelLen(19);
    a.game.advance(0.5);
    expect(skillDialogs(a.game)).toHaveLength(1);
    expect(levelLabel(a.game)).toBe('等级:3');
    // Keeps the node itself, because the second dialog has the same name and path; only the
    // reference tells when the first one is gone.
    const first = skillDialogs(a.game)[0];
    a.game.tap(cards(a.game)[0]);
    a.game.runUntil(() => !first.alive, 1);
    a.game.runUntil(() => director.paused, 1);
    expect(skillDialogs(a.game)).toHaveLength(1);
    a.game.tap(cards(a.game)[0]);
    a.game.advance(1);
    expect(skillDialogs(a.game)).toHaveLength(0);
    expect(director.paused).toBe(false);
    expect(Object.values(a.manager.skillLevel).reduce((x, y) => x + y, 0)).toBe(2);
  });

  it('leaves the next scene running when it goes with its scene while the game is paused', async () => {
    const a = await arena();
    levelUp(a);
    // The scene changes with no card picked, so no pick is there to lift the pause. The director
    // outlives the scene, and a pause left on it would freeze the next one.
    director.loadScene('CollectionMenu');
    a.game.frames(2);
    expect(a.game.sceneName()).toBe('CollectionMenu');
    expect(director.paused).toBe(false);
  });

  it('drops a waiting level-up when its turn comes with nothing left to offer', async () => {
    const a = await arena();
    a.manager.skillLevel = { ...onlyBelowFive('SuDu'), SuDu: 4 };
    const bar = a.manager.lvlBar!;
    bar.addLevelLen(15);
    a.game.frames(5);
    // SuDu still has four stars at this point, so this level-up has something to offer when it
    // starts waiting. The first pick then takes the last star, and the offer has to be judged
    // again when its turn comes.
    bar.addLevelLen(19);
    a.game.runUntil(() => director.paused, 1);
    a.game.tap(cards(a.game)[0]);
    a.game.advance(1);
    expect(a.manager.skillLevel.SuDu).toBe(5);
    expect(skillDialogs(a.game)).toHaveLength(0);
    expect(director.paused).toBe(false);
  });
});

describe('what a pick gives', () => {
  // Each case reads what the pick changes, and what it makes of the reading before it.
  const cases: [SkillId, (a: Arena) => number[], (before: number[]) => number[]][] = [
    ['GongJiLi', (a) => [a.leader().getAttack()], ([x]) => [Math.floor(x * 1.2)]],
    ['SanShe', (a) => [a.leader().getDartsSum(), a.leader().nodeDarts!.children.filter((n) => n.name === 'dart').length], ([d, n]) => [d + 1, n + 1]],
    ['SuDu', (a) => [a.leader().speed, a.leader().getJumpSpeed()], ([run, jump]) => [run + 30, jump + 90]],
    ['XuLi', (a) => [a.manager.powerBar!.powerSum, a.manager.powerBar!.powerSpeed], ([levels, speed]) => [levels + 1, Math.floor(speed * 0.8)]],
    ['ZengYuan', (a) => [a.manager.characterCloneArray.length], ([x]) => [x + 1]],
    ['QiGong', (a) => [a.manager.powerBar!.powerSpeed], ([x]) => [x + Math.floor(x * 0.2)]],
  ];

  it.each(cases)('%s', async (skill, read, change) => {
    const a = await arena();
    // With all other skills at five the dialog can show just this one, so the first card is known
    // to be the right one.
    a.manager.skillLevel = onlyBelowFive(skill);
    // Read after the stars are replaced and before the level-up, so the difference comes from the
    // pick alone.
    const before = read(a);
    levelUp(a);
    expect(cards(a.game).map(cardSkill)).toEqual([skill]);
    a.game.tap(cards(a.game)[0]);
    a.game.advance(0.5);
    // The expected values are worked out from the earlier reading: a powerSpeed of 100 would have
    // to become 80 after XuLi and 120 after QiGong.
    expect(read(a)).toEqual(change(before));
    expect(a.manager.skillLevel[skill]).toBe(1);
  });

  it('gives a clone one more dart too, and the clone added by a pick runs at once', async () => {
    const a = await arena();
    a.manager.skillLevel = onlyBelowFive('ZengYuan');
    levelUp(a);
    a.game.tap(cards(a.game)[0]);
    a.game.advance(0.5);
    const clone = a.manager.characterCloneArray[0].getComponent('AssassinCharacter') as unknown as { getIsRun(): boolean; getDartsSum(): number };
    expect(clone.getIsRun()).toBe(true);
    // Replaces the stars once more so that the second level-up offers SanShe alone. The clone from
    // the first pick stays in the field.
    a.manager.skillLevel = onlyBelowFive('SanShe');
    levelUp(a);
    a.game.tap(cards(a.game)[0]);
    a.game.advance(0.5);
    expect([a.leader().getDartsSum(), clone.getDartsSum()]).toEqual([2, 2]);
  });
});
