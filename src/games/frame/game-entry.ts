import type { ApiProvider } from '../../core/api/api.provider';
import type { ApiAnswer } from '../../core/api/api-transport';
import { is_https_address } from '../../core/safe-url';

/** An answer of a game-entry request, as far as it is read. */
export interface EntryData {
  game_address?: unknown;
  user_balance?: unknown;
  error?: unknown;
}

/** The outside platforms the lobby enters, each by the request that gives the member's game address. */
export const GAME_ENTRIES = {
  ag: (api: ApiProvider, token: string) => api.get_ag_game_enter_info(token),
  yoplay: (api: ApiProvider, token: string) => api.get_yoplay_game_enter_info(token),
  chess: (api: ApiProvider, token: string) => api.get_xingyun_chess_enter_info(token),
  saba: (api: ApiProvider, token: string) => api.get_saba_game_enter_info(token),
  ygg: (api: ApiProvider, token: string) => api.get_ygg_game_enter_info(token),
} as const satisfies Record<string, (api: ApiProvider, token: string) => ApiAnswer<EntryData>>;

export type GameEntry = keyof typeof GAME_ENTRIES;

export function is_game_entry(value: unknown): value is GameEntry {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(GAME_ENTRIES, value);
}

/**
 * What a game address allows: a frame, a refusal by the address check (the
 * game plays with the member's money, so only https is framed), or nothing at
 * all to open (the entry failed).
 */
export type EntryAddress = { kind: 'framed'; url: string } | { kind: 'refused' } | { kind: 'missing' };

export function entry_address(value: unknown): EntryAddress {
  if (typeof value !== 'string' || value.trim() === '') return { kind: 'missing' };
  return is_https_address(value) ? { kind: 'framed', url: value } : { kind: 'refused' };
}
