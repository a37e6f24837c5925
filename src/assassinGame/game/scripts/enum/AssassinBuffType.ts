/** The HUD's buff icons, by index into the icon list ("Slow", "Attack", "Lucky", "Money"). */
export const AssassBuffType = Object.freeze({
  Slow: 0,
  Attack: 1,
  Lucky: 2,
  Money: 3,
} as const);

export type AssassBuffTypeValue = (typeof AssassBuffType)[keyof typeof AssassBuffType];
