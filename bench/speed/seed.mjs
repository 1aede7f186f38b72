// The bet records the lists row scrolls over, put into each app's double before the rows run.
import { tsImport } from 'tsx/esm/api';

const API = 'application/vnd.vantrel.v1+json';

/** member01's bets, placed through the platform API as the app places them: `count` 定位胆 bets on 黑龙江时时彩. */
export async function seed_bets(double, count) {
  const { seal_text } = await tsImport('../../platform/crypto.ts', import.meta.url);
  const { PROFILES } = await tsImport('../../src/settings.ts', import.meta.url);
  const keys = PROFILES.double();
  const call = async (path, body, token) => {
    const headers = { Accept: API, 'Content-Type': 'application/json' };
    if (token) headers.Authorization = `Bearer ${token}`;
    const res = await fetch(double.control + path, { method: 'POST', headers, body: JSON.stringify(body) });
    return res.json();
  };
  await double.post('/__double/balance', { username: 'member01', balance: '100000.0000' });
  const password = seal_text('pass1234', keys.password_aes);
  const token = (await call('/users/login', { username: 'member01', password, captchaKey: '', captcha: '' })).data
    .token;
  const items = Array.from({ length: count }, (_, i) => ({
    wayId: 78,
    ball: `${i % 10}||||`,
    num: 1,
    multiple: 1,
    moneyunit: 1,
    onePrice: 2,
    prize_group: 1800,
  }));
  // An issue may close between asking for it and buying it: then the next one is on sale.
  for (let attempt = 0; attempt < 2; attempt++) {
    const issue = (await call('/games/issue?enable=0', { lottery_id: 3 })).data.cur_issue;
    const answer = await call(
      '/games/bet',
      {
        amount: (2 * count).toFixed(2),
        balls: seal_text(JSON.stringify(items), keys.bet_aes),
        gameId: 3,
        isTrace: 0,
        orders: { [issue]: 1 },
        traceWinStop: 0,
        traceStopValue: 1,
        is_encoded: 1,
        bet_source: 'web',
        uuid: '',
      },
      token,
    );
    if (answer.isSuccess) return;
    if (attempt === 1) throw new Error(`seeding bets: ${JSON.stringify(answer)}`);
  }
}
