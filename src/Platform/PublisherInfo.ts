/** A publisher's details as the consent window's clause pages show them. */
export interface PublisherRecord {
  companyName: string;
  qq: string;
  email: string;
  /** Two lines joined by a line break. */
  address: string;
}

/**
 * The publishers' details, keyed by the publisher code `companyName` of the edition's platform
 * record. The values are each publisher's own; a build replaces them with its configuration.
 */
export class PublisherInfo {
  static readonly records: Readonly<Record<string, PublisherRecord>> = {
    corvel: {
      companyName: '科维尔网络科技有限公司',
      qq: '800100201',
      email: 'service@corvel.example.com',
      address: '浙江省杭州市西湖区\n文三路 100 号 8 层',
    },
    belmo: {
      companyName: '贝尔摩互动娱乐有限公司',
      qq: '800100202',
      email: 'support@belmo.example.com',
      address: '广东省深圳市南山区\n科技园南路 20 号 3 栋',
    },
    pelvar: {
      companyName: '佩尔瓦数字科技有限公司',
      qq: '800100203',
      email: 'contact@pelvar.example.com',
      address: '上海市浦东新区\n张江路 66 号 5 楼',
    },
    pxh: {
      companyName: '鹏星汇网络有限公司',
      qq: '800100204',
      email: 'kefu@pxh.example.com',
      address: '北京市海淀区\n中关村大街 18 号 12 层',
    },
    wrul: {
      companyName: '沃鲁游戏科技有限公司',
      qq: '800100205',
      email: 'help@wrul.example.com',
      address: '四川省成都市高新区\n天府大道 300 号 2 栋',
    },
  };

  /** The record of a publisher code; undefined for any other value (inherited keys included). */
  static get(code: unknown): PublisherRecord | undefined {
    if (typeof code !== 'string' || !Object.hasOwn(PublisherInfo.records, code)) return undefined;
    return PublisherInfo.records[code];
  }
}
