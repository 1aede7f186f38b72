import type { Route } from '../kit';
import { routes as accounts } from './accounts';
import { routes as activity } from './activity';
import { routes as agents } from './agents';
import { routes as captcha } from './captcha';
import { routes as domains } from './domains';
import { routes as funds } from './funds';
import { routes as game_records } from './game-records';
import { routes as games } from './games';
import { routes as lobby } from './lobby';
import { routes as messages } from './messages';
import { routes as news } from './news';
import { routes as pages } from './pages';
import { routes as records } from './records';
import { routes as trends } from './trends';
import { routes as users } from './users';
import { routes as wallets } from './wallets';

/** Every endpoint family of the double; a new family is one file and one line here. */
export const ROUTES: readonly Route[] = [
  ...domains,
  ...users,
  ...captcha,
  ...pages,
  ...trends,
  ...lobby,
  ...news,
  ...messages,
  ...activity,
  ...games,
  ...wallets,
  ...game_records,
  ...records,
  ...agents,
  ...accounts,
  ...funds,
];
