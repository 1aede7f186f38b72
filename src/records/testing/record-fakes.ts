/*
 * Builds the test setup of the record pages on top of the lobby's fakes: given values are put into
 * the memory store, and navigation becomes a stub that collects pushes.
 */
import type { Type } from '@angular/core';
import { AppNav } from '../../core/nav/app-nav';
import { MemberStore } from '../../core/member-store';
import { LobbyFakes, lobby_fakes } from '../../lobby/testing/fakes';

export interface PushedPage {
  page: Type<unknown>;
  params: Record<string, unknown> | undefined;
}

/** The lobby's fakes with the real member store over the memory store, and a stack that records pushes. */
export function record_fakes(stored: Record<string, unknown> = {}): LobbyFakes & { pushed: PushedPage[] } {
  const f = lobby_fakes();
  for (const [k, v] of Object.entries(stored)) f.store.values.set(k, v);
  const pushed: PushedPage[] = [];
  const nav = {
    push: async (page: Type<unknown>, params?: Record<string, unknown>) => void pushed.push({ page, params }),
    getRootNav: async () => ({ pop: async () => true }),
  };
  // A later provider wins over an earlier one for the same token, so these two must follow the
  // spread ones.
  return {
    ...f,
    pushed,
    providers: [...f.providers, { provide: MemberStore, useClass: MemberStore }, { provide: AppNav, useValue: nav }],
  };
}
