/*
 * Lets a member exchange messages with the direct superior and the direct subordinates. The
 * conversation list hands out numeric ids, which come back as receiver_id and are turned into
 * members again. The routes share one list, state.lobby.messages: sending appends to it, opening a
 * conversation sets read flags, and deleting hides entries from the caller while they stay stored.
 */
import { body_of, fail, ok, page_of, query_value, type Ctx, type Route } from '../kit';
import type { TeamMessage } from '../lobby-book';
import type { DoubleState, Member } from '../state';

/** The characters the app must filter out before it sends a message. */
const FORBIDDEN = /[<>/$*"]/;
const HISTORY_PAGE_SIZE = 10;
const TEAM_PAGE_SIZE = 20;

/** A member's user id: stable, from the order in which members were created. */
export function user_id(state: DoubleState, username: string): number {
  // An unknown name gives 1000, since indexOf answers -1, and member_by_id refuses that id. Ids
  // stay the same only while members are added at the end and none is removed.
  return [...state.members.keys()].indexOf(username) + 1001;
}

/**
 * Reverses user_id: 1003 becomes index 2, the third member created. Text that is not a number
 * becomes NaN and, like an id below 1001 or past the end, gives null.
 */
function member_by_id(state: DoubleState, id: unknown): Member | null {
  const index = Number(id) - 1001;
  const name = Number.isInteger(index) && index >= 0 ? [...state.members.keys()][index] : undefined;
  return name ? (state.members.get(name) ?? null) : null;
}

function subordinates_of(state: DoubleState, username: string): Member[] {
  return [...state.members.values()].filter((m) => m.parent === username);
}

/** The people a member may write to: the direct superior and the direct subordinates. */
function is_neighbour(me: Member, other: Member): boolean {
  return me.parent === other.username || other.parent === me.username;
}

const between = (m: TeamMessage, a: string, b: string) =>
  (m.sender === a && m.receiver === b) || (m.sender === b && m.receiver === a);

function unread_from(state: DoubleState, me: string, other: string): number {
  return state.lobby.messages.filter((m) => m.sender === other && m.receiver === me && !m.read && !m.hidden_for.has(me))
    .length;
}

function person(state: DoubleState, me: string, other: Member) {
  return {
    username: other.username,
    id: user_id(state, other.username),
    unread_message: unread_from(state, me, other.username),
  };
}

function team_list(ctx: Ctx) {
  const { state, member } = ctx;
  const leader = member.parent ? state.members.get(member.parent) : undefined;
  const subs = subordinates_of(state, member.username).map((m) => person(state, member.username, m));
  return ok({
    ...(leader ? { leader_data: person(state, member.username, leader) } : {}),
    branch_data: page_of(subs, query_value(ctx, 'page'), TEAM_PAGE_SIZE),
  });
}

function history(ctx: Ctx) {
  const { state, member } = ctx;
  const other = member_by_id(state, query_value(ctx, 'receiver_id'));
  if (!other || !is_neighbour(member, other)) return fail('用户不存在');
  // filter makes a new array, so sorting it newest first leaves the stored order alone, while the
  // message objects in it are still the stored ones.
  const rows = state.lobby.messages
    .filter((m) => between(m, member.username, other.username) && !m.hidden_for.has(member.username))
    .sort((a, b) => b.id - a.id);
  // Opening the conversation reads what the other person sent.
  for (const m of rows) if (m.receiver === member.username) m.read = true;
  // The page is cut after the marking, so opening page 1 also reads the messages on later pages.
  const page = page_of(rows, query_value(ctx, 'page'), HISTORY_PAGE_SIZE);
  return ok({
    ...page,
    data: page.data.map((m) => ({
      content: m.content,
      id: m.id,
      sender_id: user_id(state, m.sender),
      time: m.time,
      type: m.sender === member.username ? 'self' : 'other',
    })),
  });
}

function now_text(state: DoubleState): string {
  // Shifting by eight hours makes the UTC formatter print UTC+8 time: 16:30 UTC comes out as 00:30
  // of the next day.
  const d = new Date(state.now() + 8 * 3600_000);
  return d.toISOString().slice(0, 19).replace('T', ' ');
}

function send(ctx: Ctx) {
  const { state, member } = ctx;
  const b = body_of(ctx);
  const text = b['message_text'];
  if (typeof text !== 'string' || text === '') return fail('消息内容不能为空');
  if (FORBIDDEN.test(text)) return fail('消息包含非法字符');
  const receivers =
    b['receiver_id'] === 'all'
      ? subordinates_of(state, member.username)
      : [member_by_id(state, b['receiver_id'])].filter((m): m is Member => m !== null && is_neighbour(member, m));
  if (receivers.length === 0) return fail(b['receiver_id'] === 'all' ? '您暂无下级，无法群发' : '用户不存在');
  // Each receiver gets a message with its own id, read flag and hidden_for set, so one person's
  // reading or deleting does not touch another's copy.
  for (const r of receivers) {
    state.lobby.messages.push({
      id: state.lobby.next_message_id++,
      sender: member.username,
      receiver: r.username,
      content: text,
      time: now_text(state),
      read: false,
      hidden_for: new Set(),
    });
  }
  return ok(null);
}

function remove(ctx: Ctx) {
  const { state, member } = ctx;
  const target = body_of(ctx)['receiver_id'];
  // Here null stands for every conversation, so the next line must refuse an unknown id before the
  // loop could take its null for "all".
  const other = target === 'all' ? null : member_by_id(state, target);
  if (target !== 'all' && !other) return fail('用户不存在');
  for (const m of state.lobby.messages) {
    const mine = m.sender === member.username || m.receiver === member.username;
    if (mine && (other === null || between(m, member.username, other.username))) m.hidden_for.add(member.username);
  }
  return ok(null);
}

export const routes: Route[] = [
  { method: 'GET', path: '/messages/get-message-list', auth: true, handle: team_list },
  { method: 'GET', path: '/messages/get-history-message', auth: true, handle: history },
  { method: 'POST', path: '/messages/send-message', auth: true, handle: send },
  { method: 'POST', path: '/messages/del-message', auth: true, handle: remove },
];
