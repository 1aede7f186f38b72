import { json, type Ctx, type Route } from '../kit';

/** DomainInfo pointing back at the double itself, whichever listener was asked. */
export function domain_info(ctx: Ctx) {
  return {
    name: ctx.host,
    reg_url: `${ctx.origin}/__pages/register`,
    ios_url: `${ctx.origin}/__pages/download/ios`,
    android_url: `${ctx.origin}/__pages/download/android`,
    password_url: `${ctx.origin}/__pages/password`,
    service_link: `${ctx.origin}/__chat/service`,
    maintain: '',
    ...ctx.state.domain_overrides,
  };
}

// Domain-list servers answer a bare object and need no API media type.
const list_server = (path: string): Route => ({
  method: 'GET',
  path,
  api: false,
  handle: (ctx) => json(200, domain_info(ctx)),
});

export const routes: Route[] = [
  list_server('/__domains/1/domain/'),
  list_server('/__domains/2/'),
  list_server('/__domains/3/'),
  list_server('/__domains/dev/'),
  {
    method: 'GET',
    path: '/domain/is-promote-domain',
    // Top-level fields only, no `data`.
    handle: (ctx) => json(200, { isSuccess: true, register_url: `${ctx.origin}/__pages/register?promote=1` }),
  },
];
