/*
 * Hands a logged-in member the address of a game page on this same server, and serves that page. A
 * join route builds the address from the request's origin, a short name and a fresh session value;
 * opening it leads to the wildcard route, which looks the name up in GAME_PAGES. A name used in a
 * join route therefore needs an entry there, or its address ends in a 404.
 */
import { random_token } from '../crypto';
import { html, ok, type Ctx, type Route } from '../kit';
import { cents_text } from './games';

/** The outside game platforms the lobby enters, by their page name under /__games/. */
export const GAME_PAGES: Readonly<Record<string, string>> = {
  ag: 'Choice 游戏大厅',
  yoplay: 'YOPLAY 电子游戏',
  ygg: 'YGG 电子游戏',
  saba: 'SABA 体育',
  chess: 'daza 棋牌',
};

/**
 * Replaces HTML special characters with numeric entities, so the text can stand inside an element
 * or a quoted attribute.
 */
const escape = (t: string): string => t.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The session is the first 16 characters of a token drawn anew on each call.
 */
function game_address(ctx: Ctx, name: string): string {
  return `${ctx.origin}/__games/${name}?session=${random_token().slice(0, 16)}`;
}

const enter = (path: string, name: string): Route => ({
  method: 'GET',
  path,
  auth: true,
  handle: (ctx) => ok({ game_address: game_address(ctx, name) }),
});

function game_page(ctx: Ctx) {
  // The name is what follows the prefix: /__games/saba gives saba.
  const name = ctx.path.slice('/__games/'.length);
  const title = GAME_PAGES[name];
  if (!title) return html('<!doctype html><title>404</title><p>没有这个游戏</p>', 404);
  return html(
    `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(title)}</title></head>` +
      `<body style="margin:0;font-family:sans-serif;background:#101828;color:#fff;display:flex;` +
      `align-items:center;justify-content:center;height:100vh" data-game="${escape(name)}">` +
      `<h1 style="font-size:22px">${escape(title)}</h1></body></html>`,
  );
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/play/lhc',
    auth: true,
    // The mark-six settings; the app reads nothing of them on the home page.
    handle: () => ok({ lottery_ids: [61, 62], min_bet: 1, max_bet: 50000, special_odds: '47.5' }),
  },
  enter('/ag/join-game', 'ag'),
  enter('/ag/join-yoplay-game', 'yoplay'),
  enter('/ag/join-ygg-game', 'ygg'),
  enter('/saba/join-game', 'saba'),
  {
    method: 'GET',
    path: '/third-party-game/goin-game',
    auth: true,
    handle: (ctx) =>
      ok({
        game_address: game_address(ctx, 'chess'),
        user_balance: cents_text(ctx.state.games.balance(ctx.member.username, 'xyqp')),
      }),
  },
  { method: 'GET', path: '/__games/*', api: false, handle: game_page },
];
