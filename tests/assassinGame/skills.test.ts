/*
 * Tests the rules behind levelling up in battle, mostly without a running scene: how experience
 * fills a bar, which skills are then offered, what a pick changes and how several level-ups share
 * one dialog. Experience gains report whether a skill dialog is due, the offer draws up to three
 * skills with fewer than five stars, and the queue keeps further dialogs waiting until the open
 * one closes. Random draws are passed in as functions, so each offer can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { SKILL_ORDER, type SkillId } from '../../src/assassinGame/game/scripts/enum/Skill';
import {
  EXPERIENCE_BAR_WIDTH, gainExperience, experienceThresholds, missingExperience, newExperienceBar, nextThreshold,
} from '../../src/assassinGame/game/scripts/golbal/AssassinExperience';
import {
  MAX_SKILL_STARS, SKILL_PICK, addSkillStar, attackAfterGongJiLi, hasSkillToOffer, noSkillStars, offerSkills, skillCandidates,
} from '../../src/assassinGame/game/scripts/golbal/AssassinSkillOffer';
import { SkillInfo } from '../../src/assassinGame/game/scripts/golbal/SkillInfo';
import { SkillDialogQueue } from '../../src/assassinGame/game/scripts/golbal/SkillDialogQueue';
import { MIJI_POWER_SPEED, MIJI_POWER_SUM } from '../../src/assassinGame/game/scripts/items/AssassinItemEffects';
import { AssassinRolePower } from '../../src/assassinGame/game/scripts/ui/AssassinRolePower';
import { Node } from '../../src/engine';
import type { AssassinSkillLevel } from '../../src/assassinGame/main/scripts/global/AssassinManager';

/**
 * Hands out the given values in order and throws once they run out, so a test also notices code
 * that draws more often than expected.
 */
function draws(...values: number[]): () => number {
  let i = 0;
  return () => {
    if (i >= values.length) throw new Error('more draws than scripted');
    return values[i++];
  };
}

/**
 * Starts from a fresh record with no stars and overwrites only the skills named, so each case
 * states just what differs.
 */
const stars = (given: Partial<Record<SkillId, number>>): Record<SkillId, number> => ({ ...noSkillStars(), ...given });
const allFive = stars({ GongJiLi: 5, SanShe: 5, SuDu: 5, XuLi: 5, ZengYuan: 5, QiGong: 5 });

describe('skill catalogue', () => {
  it.each([
    ['GongJiLi', '攻击', '提高攻击力'],
    ['SanShe', '散射', '增加攻击范围'],
    ['SuDu', '速度', '提高移动速度'],
    ['XuLi', '蓄力', '提高蓄力上限'],
    ['ZengYuan', '增援', '增加一个刺客'],
    ['QiGong', '气功', '增加蓄力速度'],
  ] as [SkillId, string, string][])('%s reads %s, %s', (id, name, intro) => {
    expect(SkillInfo[id]).toEqual({ name, intro });
  });

  it('keeps the six ids in order and what one pick gives', () => {
    expect(SKILL_ORDER).toEqual(['GongJiLi', 'SanShe', 'SuDu', 'XuLi', 'ZengYuan', 'QiGong']);
    expect(SKILL_PICK).toEqual({
      GongJiLi: { attackFactor: 1.2 }, SanShe: { darts: 1 }, SuDu: { speed: 30 },
      XuLi: { powerSum: 1 }, ZengYuan: { clones: 1 }, QiGong: { powerSpeed: 0.2 },
    });
  });

  // The reading holds ShuangJian's fifth when it is worn: 10 reads 12, 14 reads 16.
  it.each([
    [10, 12], [12, 14], [14, 16], [16, 19], [19, 22], [15, 18], [25, 30], [35, 42],
  ])('GongJiLi on an attack reading of %i makes the base %i', (reading, base) => {
    // The results match the reading times 1.2 with the fraction dropped: 16 gives 19.2 and so 19,
    // while 35 gives exactly 42.
    expect(attackAfterGongJiLi(reading)).toBe(base);
  });
});

describe('experience', () => {
  it('grows each threshold by 1.3, rounded down: 1028 for the first twelve', () => {
    const t = experienceThresholds(12);
    // Each step starts from the rounded value before it, so the losses add up: 15 gives 19.5 and
    // so 19, and 19 gives 24.7 and so 24.
    expect(t).toEqual([15, 19, 24, 31, 40, 52, 67, 87, 113, 146, 189, 245]);
    expect(t.reduce((a, b) => a + b, 0)).toBe(1028);
    // Multiplying by 13 and then dividing by 10 keeps the product a whole number. The factor 1.3
    // has no exact binary form and could land just below an integer, which floor would turn into
    // one less.
    for (const x of experienceThresholds(40)) expect(nextThreshold(x)).toBe(Math.floor((x * 13) / 10));
  });

  it.each([
    [14, false, (14 / 15) * EXPERIENCE_BAR_WIDTH, 15, 0],
    [15, true, 0, 19, 1],
    [20, true, 0, 19, 1],
  ])('%i experience at the start levels up: %s, bar %d px, next threshold %i', (n, up, width, base, level) => {
    const bar = newExperienceBar();
    // Reaching the threshold empties the bar and drops any surplus: 20 points against 15 leave 0,
    // not 5, and still give only one level.
    expect(gainExperience(bar, n)).toEqual({ levelUp: up, skillDialog: up, width });
    expect(bar).toEqual({ levelLenBase: base, curLevelLen: up ? 0 : n, curLevel: level });
  });

  it('adds up gains and levels up once the threshold is reached', () => {
    const bar = newExperienceBar();
    // The running sum is 1, 2, 3, 7, 11, 15, so only the last gain reaches the first threshold of
    // 15.
    const ups = [1, 1, 1, 4, 4, 4].map((n) => gainExperience(bar, n).levelUp);
    expect(ups).toEqual([false, false, false, false, false, true]);
    expect(bar.curLevel).toBe(1);
  });

  it('the video gives exactly one level-up', () => {
    const bar = newExperienceBar();
    gainExperience(bar, 7);
    // With 7 of 15 gathered, 8 are missing. Granting exactly these reaches the threshold and
    // nothing more.
    const gain = gainExperience(bar, missingExperience(bar));
    expect(gain.levelUp).toBe(true);
    expect(bar).toEqual({ levelLenBase: 19, curLevelLen: 0, curLevel: 1 });
  });

  it('opens a skill dialog up to the thirtieth level-up only, keeping the bar width after it', () => {
    const bar = newExperienceBar();
    const dialogs: boolean[] = [];
    // Each turn fills the bar exactly, so every one is a level-up. Index 30 is the thirty-first,
    // the first without a dialog.
    for (let i = 0; i < 31; i++) dialogs.push(gainExperience(bar, missingExperience(bar)).skillDialog);
    expect(dialogs.filter(Boolean)).toHaveLength(30);
    expect(dialogs[30]).toBe(false);
    const threshold = bar.levelLenBase;
    // Past the last dialog the level and threshold go on growing, but the width is null, which
    // tells the caller to leave the drawn bar as it is.
    expect(gainExperience(bar, missingExperience(bar))).toEqual({ levelUp: true, skillDialog: false, width: null });
    expect(bar.levelLenBase).toBe(nextThreshold(threshold));
    // The count did restart at 0 behind the unchanged bar, so the next single point sets the width
    // to one part of the new threshold.
    expect(gainExperience(bar, 1).width).toBeCloseTo(EXPERIENCE_BAR_WIDTH / bar.levelLenBase, 9);
  });
});

describe('skill offer', () => {
  it('offers three different skills while all six are below five stars', () => {
    for (let i = 0; i < 50; i++) {
      // Spreads fifty draw values over the range from 0 up to 1. All the draws of one offer get
      // the same value, the likeliest way to hit a duplicate if picked skills stayed in the pool.
      const r = (i * 0.137) % 1;
      const offer = offerSkills(noSkillStars(), () => r);
      expect(offer).toHaveLength(3);
      expect(new Set(offer).size).toBe(3);
    }
  });

  it('draws each card from the candidates left, in skill order', () => {
    // 0 takes the first left, 0.99 the last left.
    expect(offerSkills(noSkillStars(), draws(0, 0, 0))).toEqual(['GongJiLi', 'SanShe', 'SuDu']);
    // The pool shrinks with each card: 0.99 of six is index 5, of five index 4 and of four index
    // 3, which gives QiGong, ZengYuan and XuLi.
    expect(offerSkills(noSkillStars(), draws(0.99, 0.99, 0.99))).toEqual(['QiGong', 'ZengYuan', 'XuLi']);
    // 0.5 of six is index 3, XuLi, and 0 then takes GongJiLi. A draw of exactly 1 would point past
    // the four left, yet it must take the last, QiGong.
    expect(offerSkills(noSkillStars(), draws(0.5, 0, 1))).toEqual(['XuLi', 'GongJiLi', 'QiGong']);
  });

  it.each([
    ['two skills below five', stars({ GongJiLi: 5, SanShe: 5, SuDu: 5, ZengYuan: 5 }), ['XuLi', 'QiGong']],
    ['one skill below five', stars({ GongJiLi: 5, SanShe: 5, SuDu: 5, XuLi: 5, ZengYuan: 5, QiGong: 4 }), ['QiGong']],
    ['every skill at five', allFive, []],
  ] as [string, Record<SkillId, number>, SkillId[]][])('with %s it offers %j', (_, given, offered) => {
    // Compared as sets because the order of the cards does not matter here. With fewer than three
    // candidates all of them are offered, and none twice.
    expect(new Set(offerSkills(given, () => 0.5))).toEqual(new Set(offered));
    expect(hasSkillToOffer(given)).toBe(offered.length > 0);
  });

  it('consumes no draw when nothing is left to offer', () => {
    // The source has no values at all, so even a single draw would throw.
    expect(offerSkills(allFive, draws())).toEqual([]);
  });

  it('stops at five stars: with MiJi, XuLi is offered at most four more times', () => {
    // The shared state's record is what the dialog reads.
    const s: AssassinSkillLevel = noSkillStars();
    // This first star plays the part of MiJi's, leaving room for four more below the limit of
    // five.
    addSkillStar(s, 'XuLi');
    let picks = 0;
    for (let i = 0; i < 20; i++) {
      // While XuLi is a candidate, the draw 0.5 picks it first: index 3 of six. Once it has five
      // stars it leaves the pool, and the remaining turns are skipped.
      if (!offerSkills(s, draws(0.5, 0, 0)).includes('XuLi')) continue;
      addSkillStar(s, 'XuLi');
      picks++;
    }
    expect(picks).toBe(4);
    expect(s.XuLi).toBe(MAX_SKILL_STARS);
    // Adding a star to a full skill changes nothing, so a caller need not check the limit first.
    addSkillStar(s, 'XuLi');
    expect(s.XuLi).toBe(5);
    expect(skillCandidates(s)).not.toContain('XuLi');
  });
});

describe('charge bar with skills and MiJi', () => {
  const bar = (width = 0): AssassinRolePower => {
    const p = new AssassinRolePower();
    p.nodeProgressMask = new Node('mask');
    // The mask's width is the charge gathered so far; getPowerLevel reads the level from it.
    p.nodeProgressMask.width = width;
    return p;
  };

  it.each([
    ['one QiGong', ['QiGong'], 2, 360],
    ['one XuLi', ['XuLi'], 3, 240],
    ['MiJi', ['MiJi'], 3, 288],
    ['MiJi then one QiGong', ['MiJi', 'QiGong'], 3, 345],
    ['two XuLi', ['XuLi', 'XuLi'], 4, 192],
  ] as [string, ('QiGong' | 'XuLi' | 'MiJi')[], number, number][])('%s from the defaults: %i levels at %i px/s', (_, steps, sum, speed) => {
    const p = bar();
    expect([p.powerSum, p.powerSpeed]).toEqual([2, 300]);
    for (const step of steps) {
      if (step === 'QiGong') p.addPowerSpeed(SKILL_PICK.QiGong.powerSpeed);
      else if (step === 'XuLi') p.addPowerSum(SKILL_PICK.XuLi.powerSum);
      else { p.addPowerSpeed(MIJI_POWER_SPEED); p.addPowerSum(MIJI_POWER_SUM); }
    }
    // Each added level costs a fifth of the speed, 300 to 240 to 192, while QiGong adds a fifth.
    // On MiJi's 288 that makes 345.6, kept as the whole number 345.
    expect([p.powerSum, p.powerSpeed]).toEqual([sum, speed]);
  });

  it.each([
    [0, 0, 1], [0, 280, 1], [0, 281, 2], [0, 306, 2], [0, 900, 2],
    [1, 152, 1], [1, 153, 2], [1, 281, 3], [1, 2000, 3],
  ])('with %i XuLi a release at width %d gives level %i', (xuLi, width, level) => {
    const p = bar(width);
    if (xuLi) p.addPowerSum(xuLi);
    // Even a width of 0 gives level 1, and a very large one stops at the number of levels. The
    // highest level begins at 281 both with two levels and with three; with three, the second
    // begins at 153.
    expect(p.getPowerLevel()).toBe(level);
  });
});

describe('one skill dialog at a time', () => {
  it('opens at once when none is up', () => {
    const q = new SkillDialogQueue();
    expect(q.request()).toBe(true);
    expect(q.open).toBe(true);
    // The argument says whether any skill is left to offer, and the answer whether a waiting
    // dialog opens now. Nobody waits here, so it is false.
    expect(q.closed(true)).toBe(false);
    expect(q.open).toBe(false);
  });

  it('makes a level-up during a pop-in wait for the close, then opens its own', () => {
    const q = new SkillDialogQueue();
    const opened: string[] = [];
    if (q.request()) opened.push('first');
    // A refused request is not lost: it returns false and raises the pending count, which closing
    // the open dialog works off.
    if (q.request()) opened.push('second');
    if (q.request()) opened.push('third');
    expect(opened).toEqual(['first']);
    expect(q.pending).toBe(2);
    // The close hands over directly to the next one, so open stays true and pending falls from 2
    // to 1. Callers must show a dialog whenever this returns true.
    expect(q.closed(true)).toBe(true);
    expect([q.open, q.pending]).toEqual([true, 1]);
    expect(q.closed(true)).toBe(true);
    expect(q.closed(true)).toBe(false);
    expect([q.open, q.pending]).toEqual([false, 0]);
  });

  it('drops the waiting level-ups when nothing is left to offer', () => {
    const q = new SkillDialogQueue();
    q.request();
    q.request();
    // With every skill at five stars a waiting dialog would have no cards to show, so closing
    // clears the count too. The queue must still accept a later request.
    expect(q.closed(hasSkillToOffer(allFive))).toBe(false);
    expect([q.open, q.pending]).toEqual([false, 0]);
    expect(q.request()).toBe(true);
  });

  it('starts afresh with a new arena', () => {
    const q = new SkillDialogQueue();
    q.request();
    q.request();
    // Clearing has to reset both the open flag and the count. A flag left standing would make the
    // new arena's first request wait for a dialog that no longer exists.
    q.clear();
    expect([q.open, q.pending]).toEqual([false, 0]);
    expect(q.request()).toBe(true);
  });
});
