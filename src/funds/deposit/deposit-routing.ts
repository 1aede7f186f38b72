/** Where a successful deposit answer leads; the first rule that holds decides. */
export type DepositRoute =
  | { kind: 'message'; text: string }
  | { kind: 'address'; address: string }
  | { kind: 'web_payment' }
  | { kind: 'qr'; text: string; title: string };

export const QR_TITLES: Readonly<Record<number, string>> = {
  466: '亲,请打开支付宝app扫一扫哦!',
  467: '亲,请打开微信app扫一扫哦!',
};

export function deposit_route(mode: number, is_break: number, bank_id: number, msg: unknown): DepositRoute {
  const text = typeof msg === 'string' ? msg : String(msg ?? '');
  if (mode === 12) return { kind: 'message', text };
  if (mode === 3) return { kind: 'address', address: text };
  if (is_break === 1) return { kind: 'web_payment' };
  if (QR_TITLES[bank_id]) return { kind: 'qr', text, title: QR_TITLES[bank_id] };
  return { kind: 'address', address: text };
}

/** How a browser build opens an address: a new window on Android, the same window on iOS, else not at all. */
export function browser_open_kind(user_agent: string): 'new_window' | 'same_window' | 'none' {
  if (/Android|Adr/.test(user_agent)) return 'new_window';
  if (/\(i[^;]+;( U;)? CPU.+Mac OS X/.test(user_agent)) return 'same_window';
  return 'none';
}
