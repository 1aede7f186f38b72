import type { ApiAnswer, ApiProvider } from '../../core/api/api.provider';
import { covers, to_cents } from '../../core/money';

/** The platform codes of the member's wallets on the outside game platforms. */
export type WalletCode = 'xyqp' | 'agGame' | 'saba' | 'ggl' | 'htqp' | 'llcp';
/** Every balance of the wallet page: the main wallet and the six game wallets. */
export type WalletKey = 'main' | WalletCode;
/** "1" moves money from the main wallet into the game wallet, "2" back. */
export type TransferType = '1' | '2';
export type Direction = 'in' | 'out';

export interface WalletRow {
  readonly key: WalletKey;
  readonly label: string;
  readonly logo: string;
  /** Style class of the logo. */
  readonly logo_class: string;
}

/** One wallet on an outside game platform. */
export interface GameWallet {
  readonly code: WalletCode;
  /** Its name in the transfer-in and the transfer-out dialog. */
  readonly in_name: string;
  readonly out_name: string;
  /** A refused balance shows its toast only when it carries an error text. */
  readonly quiet_failure: boolean;
  balance(api: ApiProvider, token: string): ApiAnswer;
  transfer(api: ApiProvider, amount: number, fund_password: string, type: TransferType, token: string): ApiAnswer;
}

export const MAIN_WALLET_NAME = '朔川娱乐';

/** The six game wallets, in the order their balances load. */
export const GAME_WALLETS: readonly GameWallet[] = [
  {
    code: 'xyqp',
    in_name: 'daza',
    out_name: 'daza',
    quiet_failure: false,
    balance: (api, t) => api.get_xingyun_chess_balance_info(t),
    transfer: (api, amount, pw, type, t) => api.wallet_transfer_info(amount, pw, 'xyqp', type, t),
  },
  {
    code: 'agGame',
    in_name: 'Choice',
    out_name: 'Choice',
    quiet_failure: false,
    balance: (api, t) => api.get_ag_game_balance_info(t),
    transfer: (api, amount, pw, type, t) => api.get_ag_game_transfer_info(amount, type, pw, t),
  },
  {
    code: 'saba',
    in_name: '沙巴体育',
    out_name: 'SABA体育',
    quiet_failure: false,
    balance: (api, t) => api.get_saba_game_balance_info(t),
    transfer: (api, amount, pw, type, t) => api.get_saba_game_transfer_info(amount, type, pw, t),
  },
  {
    code: 'ggl',
    in_name: '刮刮乐',
    out_name: '刮刮乐',
    quiet_failure: true,
    balance: (api, t) => api.get_guaguale_balance_info(t),
    transfer: (api, amount, pw, type, t) => api.guaguale_wallet_transfer_info(amount, pw, 'ggl', type, t),
  },
  {
    code: 'htqp',
    in_name: '黑桃棋牌',
    out_name: '黑桃棋牌',
    quiet_failure: true,
    balance: (api, t) => api.get_black_chess_balance_info(t),
    transfer: (api, amount, pw, type, t) => api.black_chess_wallet_transfer_info(amount, pw, 'htqp', type, t),
  },
  {
    code: 'llcp',
    in_name: '乐利彩票',
    out_name: '乐利彩票',
    quiet_failure: true,
    balance: (api, t) => api.get_leli_balance_info(t),
    transfer: (api, amount, pw, type, t) => api.leli_wallet_transfer_info(amount, pw, 'llcp', type, t),
  },
];

export const MAIN_ROW: WalletRow = {
  key: 'main',
  label: MAIN_WALLET_NAME,
  logo: 'assets/imgs/vt-logo.svg',
  logo_class: 'platform-vantrel',
};

/** The game wallets that have a row on the page; the other three only load. */
export const GAME_ROWS: readonly WalletRow[] = [
  { key: 'xyqp', label: 'daza', logo: 'assets/imgs/lg-logo.svg', logo_class: 'platform-xingyun' },
  { key: 'agGame', label: 'Choice/YOPLAY/YGG', logo: 'assets/imgs/ag-game-logo.svg', logo_class: 'platform-ag-game' },
  { key: 'saba', label: 'SABA体育', logo: 'assets/imgs/ag-game-logo.svg', logo_class: 'platform-ag-game' },
];

export function game_wallet(code: unknown): GameWallet | null {
  return GAME_WALLETS.find((w) => w.code === code) ?? null;
}

export const AMOUNT_TOAST = '亲，请输入有效的金额哦！最多输入2位小数！';
export const PASSWORD_TOAST = '亲，请输入资金密码！';
export const MAIN_SHORT_TOAST = '亲，您的朔川钱包余额不足！';
export const TRANSFER_DONE = '恭喜您，转账成功！';
/** Said when a transfer is asked for while the one before has not been answered. */
export const TRANSFER_PENDING = '上一笔转账处理中，请稍候';

const AMOUNT_PATTERN = /^(([1-9]\d*)|\d)(\.\d{1,2})?$/;

/** A whole number without a leading zero, or one digit, with at most two decimals. */
export function verify_amount(text: unknown): boolean {
  return typeof text === 'string' && AMOUNT_PATTERN.test(text);
}

export function dialog_message(wallet: GameWallet, direction: Direction): string {
  return direction === 'in'
    ? `${MAIN_WALLET_NAME} 转至 ${wallet.in_name}`
    : `${wallet.out_name} 转至 ${MAIN_WALLET_NAME}`;
}

export interface TransferForm {
  amount: unknown;
  password: unknown;
}

/**
 * Why a transfer is not sent, checked in order (amount, fund password,
 * balance); null when it may go. `balance` is the balance the money leaves:
 * the main wallet for a transfer in, the game wallet for one out, as shown
 * at the tap. An amount of 0 moves nothing and is refused with the amount text.
 */
export function transfer_refusal(
  form: TransferForm,
  wallet: GameWallet,
  direction: Direction,
  balance: unknown,
): string | null {
  if (!verify_amount(form.amount) || to_cents(form.amount) <= 0) return AMOUNT_TOAST;
  if (typeof form.password !== 'string' || form.password === '') return PASSWORD_TOAST;
  if (!covers(balance, to_cents(form.amount))) {
    return direction === 'in' ? MAIN_SHORT_TOAST : `亲，您的${wallet.out_name}钱包余额不足！`;
  }
  return null;
}
