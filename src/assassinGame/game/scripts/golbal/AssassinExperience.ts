import { floorTimes } from './AssassinArithmetic';

/** The experience bar's counts (`AssassinRoleLevel`'s fields), fresh with every arena load. */
export interface ExperienceBar {
  /** Threshold of the current level. */
  levelLenBase: number;
  /** Experience gathered towards it. */
  curLevelLen: number;
  /** Level-ups so far. */
  curLevel: number;
}

export const FIRST_THRESHOLD = 15;
export const THRESHOLD_GROWTH = 1.3;
/** Bar width at a full level, px. */
export const EXPERIENCE_BAR_WIDTH = 400;
/** Level-ups that still open a skill dialog. */
export const MAX_SKILL_LEVEL_UPS = 30;

export function newExperienceBar(): ExperienceBar {
  return { levelLenBase: FIRST_THRESHOLD, curLevelLen: 0, curLevel: 0 };
}

/** The threshold after a level-up. */
export function nextThreshold(threshold: number): number {
  return floorTimes(threshold, THRESHOLD_GROWTH);
}

/** The first `count` thresholds: 15, 19, 24, 31 … */
export function experienceThresholds(count: number): number[] {
  const out: number[] = [];
  for (let t = FIRST_THRESHOLD; out.length < count; t = nextThreshold(t)) out.push(t);
  return out;
}

export interface ExperienceGain {
  /** The gain reached the threshold. */
  readonly levelUp: boolean;
  /** The level-up is one that asks for a skill dialog (up to the thirtieth). */
  readonly skillDialog: boolean;
  /** The bar's new width, px; null keeps the width it has. */
  readonly width: number | null;
}

/**
 * Adds experience to the bar (what `addLevelLen` does). One gain levels up at most once and the experience
 * beyond the threshold is dropped. Beyond the thirtieth level-up the bar keeps its width.
 */
export function gainExperience(bar: ExperienceBar, n: number): ExperienceGain {
  bar.curLevelLen += n;
  let levelUp = false;
  if (bar.curLevelLen >= bar.levelLenBase) {
    levelUp = true;
    bar.levelLenBase = nextThreshold(bar.levelLenBase);
    bar.curLevelLen = 0;
    bar.curLevel += 1;
    if (bar.curLevel > MAX_SKILL_LEVEL_UPS) return { levelUp, skillDialog: false, width: null };
  }
  return { levelUp, skillDialog: levelUp, width: (bar.curLevelLen / bar.levelLenBase) * EXPERIENCE_BAR_WIDTH };
}

/** Experience the video button gives: exactly what the current level still lacks. */
export function missingExperience(bar: Readonly<ExperienceBar>): number {
  return bar.levelLenBase - bar.curLevelLen;
}
