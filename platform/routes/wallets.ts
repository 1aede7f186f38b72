/*
 * Reads a game wallet's balance and moves money between it and the main wallet. One pair of routes
 * is made for each entry of PLATFORMS, with the wallet code fixed in the handlers. A transfer
 * passes its checks in a set order, then reads both balances, and changes them only when the
 * paying side has enough.
 */
import { PROFILES } from '../../src/settings';
import type { GameWalletCode } from '../games-book';
import { body_of, fail, ok, sealed_fields, type Ctx, type Reply, type Route } from '../kit';
import { amount_cents, balance_units, cents_text, units_text } from './games';

const password_pair = () => PROFILES.double().password_aes;

export const TESTER_REFUSAL = '对不起，您无此权限，请联系上级';

/** Per platform: where its balance and its transfer are, and whether the transfer names the platform. */
const PLATFORMS: readonly { code: GameWalletCode; balance: string; transfer: string; with_code: boolean }[] = [
  {
    code: 'xyqp',
    balance: '/third-party-game/user-balance',
    transfer: '/third-party-game/transfer-third-party',
    with_code: true,
  },
  { code: 'agGame', balance: '/ag/balance', transfer: '/ag/transfer', with_code: false },
  { code: 'saba', balance: '/saba/balance', transfer: '/saba/transfer', with_code: false },
  { code: 'ggl', balance: '/guaguale/user-balance', transfer: '/guaguale/transfer', with_code: true },
  { code: 'htqp', balance: '/spade-game/user-balance', transfer: '/spade-game/transfer', with_code: true },
  { code: 'llcp', balance: '/leli-game/user-balance', transfer: '/leli-game/transfer', with_code: true },
];

function balance(code: GameWalletCode) {
  return (ctx: Ctx): Reply => {
    if (ctx.member.is_tester) return fail(TESTER_REFUSAL);
    const cents = ctx.state.games.balance(ctx.member.username, code);
    // The AG platform answers a number, the others a decimal text.
    return ok({ amount: code === 'agGame' ? cents / 100 : cents_text(cents) });
  };
}

/**
 * Moves money between the main wallet (four decimals) and a game wallet
 * (cents): type "1" into the game, "2" back. The amount must be a number of
 * whole cents above 0, and the fund password the member's own.
 */
function transfer(code: GameWalletCode, with_code: boolean) {
  return (ctx: Ctx): Reply => {
    const b = body_of(ctx);
    const member = ctx.member;
    if (member.is_tester) return fail(TESTER_REFUSAL);
    // Where the body has to name the platform, the name must match the route's own code; the other
    // routes ignore the field.
    if (with_code && b['third_party_en_name'] !== code)
      return fail(`游戏平台错误：${String(b['third_party_en_name'])}`);
    if (b['type'] !== '1' && b['type'] !== '2') return fail('转账类型错误');
    // An amount sent as text, such as "5", is refused as a format error, since only a real number
    // reaches amount_cents.
    const cents = typeof b['amount'] === 'number' ? amount_cents(b['amount']) : null;
    if (cents === null) return fail('转账金额格式错误');
    if (cents <= 0) return fail('转账金额必须大于0');
    if (member.fund_password === null) return fail('请先设置资金密码');
    const password = ctx.decrypted['fund_password'];
    // This comes before the comparison, so that a password without a decrypted value gets the
    // format text and not the wrong-password one.
    if (password === undefined || password === null) return fail('资金密码格式错误');
    if (password !== member.fund_password) return fail('资金密码错误');

    const games = ctx.state.games;
    // The main balance is counted in units of 0.0001 and the game balance in cents, so one cent is
    // 100 units: 12.34 is 1234 cents or 123400 units.
    const main = balance_units(member);
    const game = games.balance(member.username, code);
    if (b['type'] === '1') {
      // Taking 12.34 from 100 leaves 1000000 - 123400 = 876600 units, or 87.66. The check comes
      // before both writes, so a refusal changes neither wallet.
      if (main < cents * 100) return fail('主钱包余额不足');
      member.balance = units_text(main - cents * 100);
      games.set_balance(member.username, code, game + cents);
    } else {
      if (game < cents) return fail('游戏钱包余额不足');
      games.set_balance(member.username, code, game - cents);
      member.balance = units_text(main + cents * 100);
    }
    return ok({ msg: '转账成功' });
  };
}

export const routes: Route[] = PLATFORMS.flatMap((p): Route[] => [
  { method: 'GET', path: p.balance, auth: true, handle: balance(p.code) },
  {
    method: 'POST',
    path: p.transfer,
    auth: true,
    decrypt: sealed_fields(password_pair, 'fund_password'),
    handle: transfer(p.code, p.with_code),
  },
]);
