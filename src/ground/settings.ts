/**
 * Values supplied with the build rather than by the host: the web bases of share
 * links, the customer-service number, the static-map service, the about page's texts
 * and the service company's name. Read them from `Settings` at the time of use; a
 * harness or build can change them with `configureSettings`.
 */

import {isRecord} from './values';

/** One service number: as shown, and as dialled. */
export type ServicePhone = {shown: string; dialled: string};

/** The texts of the about page, each shown unchanged. */
export type AboutPageSettings = {
  companyNameCn: string;
  companyNameEn: string;
  /** One paragraph. */
  introduction: string;
  website: string;
  /** The first and the second service number. */
  servicePhones: [ServicePhone, ServicePhone];
  wechatId: string;
  officeAddress: string;
  /** The legal footer line with the site's registration numbers. */
  footer: string;
};

export type AppSettings = {
  /** Web bases of share links per build kind, without a trailing "/". */
  shareWebBase: {debug: string; test: string; public: string};
  /** The customer-service number of the trade screens. */
  customerServicePhone: string;
  /** The static-map web service: scheme and host, and its key (32 hexadecimal digits). */
  mapService: {baseUrl: string; key: string};
  aboutPage: AboutPageSettings;
  /** The service company named in the loan card. */
  serviceCompanyName: string;
  /** How long a request may wait for its reply, in ms, before it fails as a lost connection; 0: no limit. */
  requestTimeoutMs: number;
};

/** Placeholders: none of these is a real address, number or key. */
export const Settings: AppSettings = {
  shareWebBase: {
    debug: 'https://m-dev.example-brokerage.cn',
    test: 'https://m-test.example-brokerage.cn',
    public: 'https://m.example-brokerage.cn',
  },
  customerServicePhone: '400-000-0000',
  mapService: {
    baseUrl: 'https://restapi.amap.com',
    key: '00000000000000000000000000000000',
  },
  aboutPage: {
    companyNameCn: '上海示例房地产经纪有限公司',
    companyNameEn: 'Shanghai Example Real Estate Brokerage Co., Ltd.',
    introduction:
      '我们是一家扎根上海的房地产经纪机构，提供二手房买卖、房屋租赁、交易代办与贷款咨询服务，以真实房源和透明流程陪伴每一位客户安心置业。',
    website: 'https://www.example-brokerage.cn',
    servicePhones: [
      {shown: '400-000-0000', dialled: '4000000000'},
      {shown: '021-0000 0000', dialled: '02100000000'},
    ],
    wechatId: 'example_brokerage',
    officeAddress: '上海市示例区示例路 100 号 1 楼',
    footer: '©示例房产 版权所有 沪ICP备00000000号-1 沪公网安备00000000000000号',
  },
  serviceCompanyName: '上海示例置业服务有限公司',
  requestTimeoutMs: 20000,
};

/** A record whose fields, at any depth, may be left out. */
export type SettingsOverride = {
  [K in keyof AppSettings]?: AppSettings[K] extends unknown[]
    ? AppSettings[K]
    : AppSettings[K] extends object
      ? Partial<AppSettings[K]>
      : AppSettings[K];
};

/** Lays the given values over `Settings` in place; groups are merged field by field. */
export function configureSettings(override: SettingsOverride): void {
  const target = Settings as unknown as Record<string, unknown>;
  for (const [name, value] of Object.entries(override)) {
    if (value === undefined) {
      continue;
    }
    const current = target[name];
    if (isRecord(current) && isRecord(value)) {
      Object.assign(current, value);
    } else {
      target[name] = value;
    }
  }
}
