/*
 * Checks the configuration compiled into the program: the default server settings and the list of
 * two app editions, each edition holding one record per platform. The cases call the factory
 * functions directly and compare plain data, so no game is booted and nothing has to be disposed.
 * They pin exact values, the freshness of every returned record and the one platform record in
 * which the editions may differ.
 */
import { describe, expect, it } from 'vitest';
import { PlatformConst, type PlatformRecordName } from '../../src/Platform/PlatformConst';

describe('compiled-in configuration', () => {
  it('defaults: chapingType 1, closeScale 0.5, shilingbiao 12, every other number 0', () => {
    const config = PlatformConst.defaultServerConfig();
    const numbers: [string, number][] = [];
    // Collects every number in the settings under its dotted path. Arrays are walked by index, so
    // a non-zero entry would appear as, say, "kaishiyouxi.0", and a new non-zero default anywhere
    // fails the comparison below.
    const walk = (prefix: string, v: unknown): void => {
      if (typeof v === 'number') numbers.push([prefix, v]);
      else if (v && typeof v === 'object') for (const [k, x] of Object.entries(v)) walk(prefix ? `${prefix}.${k}` : k, x);
    };
    walk('', config);
    const nonZero = Object.fromEntries(numbers.filter(([, v]) => v !== 0));
    expect(nonZero).toEqual({ 'celue.chapingType': 1, closeScale: 0.5, shilingbiao: 12 });
    expect(Object.keys(config.celue)).toHaveLength(12);
    expect(config.modelInfo).toEqual(['game1', 'game2', 'game3', 'game4', 'game5', 'game6']
      .map((name) => ({ name, isLock: false, isShow: true })));
    for (const key of ['kaishiyouxi', 'tuisong', 'jiesuan', 'zanting', 'fanhui']) expect(config[key]).toEqual([0, 0, 0, 0]);
    expect(config).toMatchObject({ allowLogin: true, isVideoToShare: false, showJimu: false, locationList: [] });
  });

  it('gives a fresh record on each call, so one run cannot leak into the next', () => {
    const a = PlatformConst.defaultServerConfig();
    a.celue.chapingTime = 99;
    // Changes a nested object and a nested array, since a shallow copy of a shared default would
    // pass a check on top-level fields alone.
    a.kaishiyouxi.push(5);
    expect(PlatformConst.defaultServerConfig().celue.chapingTime).toBe(0);
    expect(PlatformConst.defaultServerConfig().kaishiyouxi).toEqual([0, 0, 0, 0]);
    expect(PlatformConst.createAppList()[0]).not.toBe(PlatformConst.createAppList()[0]);
  });

  it('holds both editions with distinct storage names', () => {
    const [a, b] = PlatformConst.createAppList();
    expect([a.appName, a.storageName, a.chineseName]).toEqual(['Tormivane', 'tmvx-2024-12-16 16:39:00', 'Tormivane']);
    expect([b.appName, b.storageName, b.chineseName]).toEqual(['Quellisandor', 'qlsndr-2025-3-6 17:56:56', 'Quellisandor']);
  });

  // Versions are strings in some records and numbers in others, and the match is strict about it:
  // '100' does not equal 100. Keep the type when changing a row.
  const records: [PlatformRecordName, string, string | number][] = [
    ['ByteDance', 'corvel', '100'], ['BaiDu', 'qevo', ''], ['OPPO', 'yfra', '100'], ['VIVO', 'belmo', '100'],
    ['WeChat', 'qevo', ''], ['Tencent', 'pelvar', '100'], ['Quick', 'qevo', ''], ['HuaWei', 'vquz', ''],
    ['YouJia', 'qevo', '100'], ['MeiZu', 'qevo', '100'], ['UC', 'qevo', ''], ['VIVO_APK', 'qevo', 100],
    ['OPPO_APK', 'qevo', 100], ['APK_233', 'zbel', 100], ['XIAOMI_APK', 'qevo', 100], ['OTHER_APK', 'qevo', 100],
    ['Fish_APK', 'wqan', 100], ['XiaoMi', 'qevo', '100'], ['APK_4399', 'qevo', '100'],
  ];
  it.each(records)('%s has publisher %s and version %j in both editions', (name, company, version) => {
    for (const app of PlatformConst.createAppList()) {
      expect(app[name]).toMatchObject({ companyName: company, version });
      expect(app[name].extend).toBeTypeOf('object');
    }
  });

  it('differs between the editions only in the Huawei package record', () => {
    const [a, b] = PlatformConst.createAppList();
    expect(a.APK_HuaWei).toEqual({ companyName: 'qevo', logoName: '', version: 100, extend: {} });
    expect(b.APK_HuaWei).toEqual({
      companyName: 'pelvar', logoName: 'logo', version: 100,
      extend: { videoId: '', interstitialId_xitong: '', BannerID: '', startVideoId: '' },
    });
    // Drops the fields that may differ, the names, the share text and the Huawei package record,
    // and returns the rest. Any other difference between the editions then fails the comparison,
    // including a platform record added to just one of them.
    const strip = (app: typeof a): unknown => {
      const { appName: _1, storageName: _2, chineseName: _3, shareLanguage: _4, APK_HuaWei: _5, ...rest } = app;
      return rest;
    };
    expect(strip(a)).toEqual(strip(b));
  });
});
