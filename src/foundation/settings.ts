/**
 * Settings of a build. Defaults stand here; a build may replace any of them
 * through the `__APP_SETTINGS__` constant it defines (see vite.config.ts).
 */
export interface RuntimeSettings {
  /** Address opened for a web-link key that has no address for the language: the group's public home page. */
  defaultWebAddress: string;
  /** Address of a payment service's test server. Absent from production builds. */
  paymentTestServerUrl: string;
  /** Origins, beside the one a web page route was opened with, whose pages may talk to the app. */
  trustedWebOrigins: string[];
  /** The contact centre's telephone number. */
  contactCentrePhone: string;
  /** The programme's member-services telephone number (nominee reactivation), one for all languages. */
  memberServicesPhone: string;
  /** The programme's benefits overview page per interface language (the black-out dates link). */
  blackOutDateAddresses: Record<'English' | 'Chinese' | 'TChinese' | 'Japanese', string>;
  /** The member-services e-mail address that account texts name. */
  memberServicesEmail: string;
  /** The member-services e-mail address that the traditional-Chinese texts name. */
  memberServicesEmailTChinese: string;
}

declare const __APP_SETTINGS__: Partial<RuntimeSettings> | undefined;

const defaults: RuntimeSettings = {
  defaultWebAddress: 'https://www.velmorahotels.com/',
  paymentTestServerUrl: '',
  trustedWebOrigins: ['https://www.velmorahotels.com', 'https://m.velmorahotels.com'],
  contactCentrePhone: '4008208888',
  memberServicesPhone: '400-820-6688',
  blackOutDateAddresses: {
    English: 'https://www.velmorahotels.com/corporate/velmora/membership-benefits/at-a-glance/',
    Chinese: 'https://www.velmorahotels.com/cn/corporate/velmora/membership-benefits/at-a-glance/',
    TChinese: 'https://www.velmorahotels.com/cn/corporate/velmora/membership-benefits/at-a-glance/',
    Japanese: 'https://www.velmorahotels.com/jp/corporate/velmora/membership-benefits/at-a-glance/',
  },
  memberServicesEmail: 'memberservices@velmorahotels.com',
  memberServicesEmailTChinese: 'memberservices.tw@velmorahotels.com',
};

const injected: Partial<RuntimeSettings> =
  typeof __APP_SETTINGS__ !== 'undefined' && __APP_SETTINGS__ ? __APP_SETTINGS__ : {};

export const runtimeSettings: Readonly<RuntimeSettings> = Object.freeze({ ...defaults, ...injected });
