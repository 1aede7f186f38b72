/**
 * Every setting of the app in one place: the platform addresses, the AES key
 * pairs shared with the server and the outside addresses the screens open.
 *
 * Two profiles exist. `platform` is the real platform (fill in its hosts and
 * keys before a release build). `double` points the app at the local platform
 * double under `platform/`, which is served from the same origin as the app;
 * its addresses are therefore derived from the page's own origin at run time.
 *
 * The build picks the profile and the development switch through the
 * `APP_PROFILE` and `APP_DEVELOP` defines (see angular.json). Node code (the
 * double, unit tests) reads the key pairs straight from this file.
 */

export interface AesKeyPair {
  /** 16 ASCII characters, taken as UTF-8 bytes (AES-128). */
  readonly key: string;
  /** 16 ASCII characters, the CBC initialisation vector. */
  readonly iv: string;
}

export interface DomainServer {
  readonly url: string;
  readonly timeout_ms: number;
}

export interface AppSettings {
  /** API base used until discovery answers: scheme and host, no trailing "/". */
  readonly production_base: string;
  /** The three domain-list servers, asked in this order. */
  readonly domain_servers: readonly DomainServer[];
  /** API base in development mode. */
  readonly develop_base: string;
  /** Domain-list server of development mode (no time-out). */
  readonly develop_domain_server: string;
  /** Fallback address of the promote-domain check. */
  readonly promote_fallback_url: string;
  /** Host of the customer-service chat page. */
  readonly chat_host: string;
  /** Static picture host of the withdrawal help. */
  readonly static_picture_host: string;
  /** The product's web address, shown after the title of the home page. */
  readonly product_web_address: string;
  /** Key pair of passwords (login, fund, transfer). */
  readonly password_aes: AesKeyPair;
  /** Key pair of the ball list of a bet order. */
  readonly bet_aes: AesKeyPair;
}

export type ProfileName = 'platform' | 'double';

/** Key pairs shared with the server. The double decrypts with the same values. */
const PASSWORD_AES: AesKeyPair = { key: 'sc7Kp2Lw9Qz4Xm1R', iv: 'Vb3Nh8Tj5Fy0Gd6E' };
const BET_AES: AesKeyPair = { key: 'Rt4Wq9Zk2Mv7Ls1P', iv: 'Hc6Jd3Bn8Xf5Ya0U' };

function page_origin(): string {
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc?.origin && loc.origin !== 'null' ? loc.origin : 'http://127.0.0.1:8100';
}

export const PROFILES: Record<ProfileName, () => AppSettings> = {
  platform: () => ({
    production_base: 'https://api.platform.invalid',
    domain_servers: [
      { url: 'https://203.0.113.10/domain/', timeout_ms: 5000 },
      { url: 'https://domains-a.platform.invalid/', timeout_ms: 3500 },
      { url: 'https://domains-b.platform.invalid/', timeout_ms: 5000 },
    ],
    develop_base: 'https://api-dev.platform.invalid',
    develop_domain_server: 'https://domains-dev.platform.invalid/',
    promote_fallback_url: 'https://api.platform.invalid/domain/is-promote-domain',
    chat_host: 'https://chat.platform.invalid',
    static_picture_host: 'https://static.platform.invalid',
    product_web_address: 'www.platform.invalid',
    password_aes: PASSWORD_AES,
    bet_aes: BET_AES,
  }),
  double: () => {
    const origin = page_origin();
    return {
      production_base: origin,
      domain_servers: [
        { url: `${origin}/__domains/1/domain/`, timeout_ms: 5000 },
        { url: `${origin}/__domains/2/`, timeout_ms: 3500 },
        { url: `${origin}/__domains/3/`, timeout_ms: 5000 },
      ],
      develop_base: origin,
      develop_domain_server: `${origin}/__domains/dev/`,
      promote_fallback_url: `${origin}/domain/is-promote-domain`,
      chat_host: `${origin}/__chat`,
      static_picture_host: `${origin}/__static`,
      product_web_address: 'sc.double.test',
      password_aes: PASSWORD_AES,
      bet_aes: BET_AES,
    };
  },
};

declare const APP_PROFILE: string | undefined;
declare const APP_DEVELOP: boolean | undefined;

export function active_profile(): ProfileName {
  const name = typeof APP_PROFILE === 'string' ? APP_PROFILE : 'double';
  return name === 'platform' ? 'platform' : 'double';
}

/** The settings of the profile this build was made for. */
export function app_settings(): AppSettings {
  return PROFILES[active_profile()]();
}

/** Development switch: the development base, no start-up overlay. */
export function is_develop_build(): boolean {
  return typeof APP_DEVELOP === 'boolean' ? APP_DEVELOP : false;
}

/** Version of this build, shown where the installed app's version cannot be read. */
export const APP_BUILD_VERSION = '1.0.0';
