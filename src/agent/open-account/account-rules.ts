/** User names and passwords of a new account: 6 to 16 ASCII letters or digits. */
export const ACCOUNT_TEXT = /^[0-9A-Za-z]{6,16}$/;

export const USERNAME_REFUSAL = '亲，用户名格式不正确哦!';
export const PASSWORD_REFUSAL = '亲，密码格式不正确哦!';

/** Why the manual form cannot be sent: the user name is judged first. Null when it can. */
export function account_refusal(username: string, password: string): string | null {
  if (!ACCOUNT_TEXT.test(username)) return USERNAME_REFUSAL;
  if (!ACCOUNT_TEXT.test(password)) return PASSWORD_REFUSAL;
  return null;
}

export const VALIDITY_PERIODS: readonly { text: string; value: string }[] = [
  { text: '永久有效', value: '0' },
  { text: '1天', value: '1' },
  { text: '7天', value: '7' },
  { text: '30天', value: '30' },
  { text: '90天', value: '90' },
];

/** The registration link kept on the phone, with the member who made it. */
export interface StoredLink {
  url: string;
  expired: string;
  owner: string;
}

/**
 * The stored link to show to `member`: only its maker's, and only while it is
 * valid (no expiry, or an expiry that is a date-time still ahead).
 */
export function shown_link(stored: unknown, member: string, now: number): string {
  if (!stored || typeof stored !== 'object') return '';
  const { url, expired, owner } = stored as Partial<StoredLink>;
  if (typeof url !== 'string' || !url || owner !== member || member === '') return '';
  if (expired === '' || expired === undefined) return url;
  const at = typeof expired === 'string' ? parse_expiry(expired) : NaN;
  return Number.isFinite(at) && now < at ? url : '';
}

/** "YYYY-MM-DD HH:mm:ss" (or ISO) read as a date-time of the phone's clock; NaN when it is none. */
export function parse_expiry(text: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text.trim());
  if (!m) return NaN;
  const [y, mo, d, h, mi, s = '0'] = m.slice(1).map((v) => v ?? '0');
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)).getTime();
}
