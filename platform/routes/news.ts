/*
 * Lists announcements and personal letters page by page and marks single ones as read.
 * Announcements are shared between members, so a member's reading is kept in announcement_reads, a
 * set of ids per username; a letter has one addressee and carries its own flag. Listing marks
 * nothing: the flags change when a read route is called.
 */
import { fail, ok, page_of, query_value, type Ctx, type Route } from '../kit';

/** Every announcement, newest first, with this member's read flag. */
function announcements_for(ctx: Ctx) {
  const { state } = ctx;
  const reads = state.lobby.announcement_reads.get(ctx.member.username) ?? new Set<number>();
  return [...state.announcements, ...state.lobby.older_announcements].map((a) => ({
    id: a.id,
    title: a.title,
    created_at: a.created_at,
    content: a.content,
    is_readed: a.is_readed === 1 || reads.has(a.id) ? 1 : 0,
  }));
}

function letters_for(ctx: Ctx) {
  return ctx.state.lobby.letters
    .filter((l) => l.to === ctx.member.username)
    .map(({ id, msg_title, created_at, content, is_readed }) => ({ id, msg_title, created_at, content, is_readed }));
}

const page_size = (ctx: Ctx) => query_value(ctx, 'pagesize') ?? 20;

function read_announcement(ctx: Ctx) {
  const id = Number(query_value(ctx, 'id'));
  const { state, member } = ctx;
  if (![...state.announcements, ...state.lobby.older_announcements].some((a) => a.id === id)) return fail('公告不存在');
  const reads = state.lobby.announcement_reads.get(member.username) ?? new Set<number>();
  reads.add(id);
  // Needed for a member's first read, when the set was just made and the map does not hold it yet.
  // Reading the same announcement twice changes nothing.
  state.lobby.announcement_reads.set(member.username, reads);
  return ok(null);
}

function read_letter(ctx: Ctx) {
  const id = Number(query_value(ctx, 'id'));
  // The addressee is part of the search, so the id of another member's letter gets the same
  // refusal as an unknown one.
  const letter = ctx.state.lobby.letters.find((l) => l.id === id && l.to === ctx.member.username);
  if (!letter) return fail('站内信不存在');
  letter.is_readed = 1;
  return ok(null);
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/announcement/get-title',
    auth: true,
    handle: (ctx) => ok(page_of(announcements_for(ctx), query_value(ctx, 'page'), page_size(ctx))),
  },
  { method: 'GET', path: '/announcement/read', auth: true, handle: read_announcement },
  {
    method: 'GET',
    path: '/users/get-station-letter',
    auth: true,
    handle: (ctx) => ok(page_of(letters_for(ctx), query_value(ctx, 'page'), page_size(ctx))),
  },
  { method: 'GET', path: '/station-letter/read', auth: true, handle: read_letter },
];
