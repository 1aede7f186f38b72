import type { PageData } from '../../core/api/api-response';
import { to_number } from '../../core/member-store';

/** One person of the team list; the navigation parameter of a conversation. */
export interface TeamMember {
  username: string;
  id: number | string | null;
  unread_message: number;
}

/** One message of a conversation. */
export interface ChatMessage {
  content: string;
  id: unknown;
  sender_id: unknown;
  time: string;
  type: string | null;
}

/** A person as the team list answer carries it. */
export interface TeamMemberRow {
  id?: unknown;
  username?: unknown;
  unread_message?: unknown;
}

/** The team list answer: the member's contact above, the subordinates as a page. */
export interface TeamListData {
  leader_data?: TeamMemberRow | null;
  branch_data?: PageData<TeamMemberRow>;
}

/** A message as the history answer carries it. */
export interface ChatMessageRow {
  content?: unknown;
  id?: unknown;
  sender_id?: unknown;
  time?: unknown;
  type?: unknown;
}

const text_of = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export function team_member_from_row(row: TeamMemberRow | null | undefined): TeamMember {
  const id = row?.id;
  return {
    username: text_of(row?.username),
    id: typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null,
    unread_message: to_number(row?.unread_message) ?? 0,
  };
}

export function chat_message_from_row(row: ChatMessageRow | null | undefined): ChatMessage {
  return {
    content: text_of(row?.content),
    id: row?.id ?? null,
    sender_id: row?.sender_id ?? null,
    time: text_of(row?.time),
    type: typeof row?.type === 'string' ? row.type : null,
  };
}

export const EMPTY_MEMBER: TeamMember = { username: '', id: null, unread_message: 0 };
