import type { PlatformAdapter, PlatformAdapterClass } from './PlatformAdapter';
import { baidu } from './_baidu';
import { meizu } from './_meizu';
import { quick } from './_quick';
import { uc } from './_uc';
import { youjia } from './_4399';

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
  };

  static create(code: number): PlatformAdapter | undefined {
    const cls = PlatformAdapterFactory.classes[code];
    return cls ? new cls() : undefined;
  }
}
