import { TestBed } from '@angular/core/testing';
import { AppNav } from '../../core/nav/app-nav';
import { MemberStore } from '../../core/member-store';
import { LobbyFakes, lobby_fakes } from '../../lobby/testing/fakes';
import { FakeOpener, opener_provider } from '../../core/testing/opener-fake';

export interface AccountFakes extends LobbyFakes {
  opener: FakeOpener;
  /** How often the root stack was popped. */
  pops: { count: number };
}

/** The lobby's fakes with the real member store over them, a recording opener and a root stack that counts pops. */
export function account_fakes(stored: Record<string, unknown> = {}, token: string | null = 'tok'): AccountFakes {
  const f = lobby_fakes(token);
  for (const [k, v] of Object.entries(stored)) f.store.values.set(k, v);
  const opener = new FakeOpener();
  const pops = { count: 0 };
  const nav = { pop: async () => void pops.count++ };
  TestBed.configureTestingModule({
    providers: [
      ...f.providers,
      { provide: MemberStore, useClass: MemberStore },
      opener_provider(opener),
      { provide: AppNav, useValue: { getRootNav: async () => nav, push: async () => undefined } },
    ],
  });
  return { ...f, opener, pops };
}
