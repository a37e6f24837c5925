/** The platform codes; the build's code is the global `PlatformCode`. Codes 12 to 19 are app packages. */
export const PlatformList = Object.freeze({
  无: 0,
  头条: 1,
  华为: 2,
  OPPO: 3,
  VIVO: 4,
  QQ: 5,
  微信: 6,
  百度: 7,
  快手: 8,
  魅族: 9,
  UC: 10,
  游家: 11,
  VIVO_APK: 12,
  OPPO_APK: 13,
  APK_233: 14,
  XIAOMI_APK: 15,
  OTHER_APK: 16,
  APK_4399: 17,
  摸摸鱼: 18,
  APK_华为: 19,
  小米: 20,
} as const);

export type PlatformListEnum = typeof PlatformList;
export type PlatformCodeValue = PlatformListEnum[keyof PlatformListEnum];

/** The key of a code, e.g. "OPPO"; undefined for a code outside the list. */
export function platformKeyOf(code: number): string | undefined {
  return (Object.keys(PlatformList) as (keyof PlatformListEnum)[]).find((k) => PlatformList[k] === code);
}
