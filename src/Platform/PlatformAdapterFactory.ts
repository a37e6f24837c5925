import type { PlatformAdapter, PlatformAdapterClass } from './PlatformAdapter';
import { baidu } from './_baidu';
import { meizu } from './_meizu';
import { quick } from './_quick';
import { uc } from './_uc';
import { youjia } from './_4399';
import { oppo } from './_oppo';
import { vivo } from './_vivo';
import { xiaomi } from './_xiaomi';
import { huawei } from './_huawei';
import { bytedance } from './_bytedance';
import { tencent } from './_tencent';

/**
 * The one place where a platform code meets its adapter class. Codes without an entry get no
 * adapter; the adapters of OPPO, VIVO, Xiaomi, Huawei, ByteDance and QQ are added here with theirs.
 */
export class PlatformAdapterFactory {
  static readonly classes: Partial<Record<number, PlatformAdapterClass>> = {
    7: baidu,
    8: quick,
    9: meizu,
    10: uc,
    11: youjia,
    3: oppo,
    4: vivo,
    20: xiaomi,
    1: bytedance,
    2: huawei,
    5: tencent,
  };

  static create(code: number): PlatformAdapter | undefined {
    const cls = PlatformAdapterFactory.classes[code];
    // Only the 头条 class offers `checkSidebar`, and the service calls it there alone.
    return cls ? new cls() as PlatformAdapter : undefined;
  }
}
