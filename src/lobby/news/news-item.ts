import type { AnnouncementItem } from '../../core/member-store';
import { to_number } from '../../core/member-store';

export type { AnnouncementItem };

/** A station letter: the same shape as an announcement. */
export interface StationLetterItem {
  id: unknown;
  title: string;
  time: string;
  content: string;
  isRead: unknown;
}

/** An announcement as the list answer carries it. */
export interface AnnouncementRow {
  id?: unknown;
  title?: unknown;
  created_at?: unknown;
  content?: unknown;
  is_readed?: unknown;
}

/** A station letter as the list answer carries it: its title is `msg_title`. */
export interface StationLetterRow {
  id?: unknown;
  msg_title?: unknown;
  created_at?: unknown;
  content?: unknown;
  is_readed?: unknown;
}

const text_of = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export function announcement_from_row(row: AnnouncementRow | null | undefined): AnnouncementItem {
  return {
    id: row?.id ?? null,
    title: text_of(row?.title),
    time: text_of(row?.created_at),
    content: text_of(row?.content),
    isRead: row?.is_readed,
  };
}

export function letter_from_row(row: StationLetterRow | null | undefined): StationLetterItem {
  return {
    id: row?.id ?? null,
    title: text_of(row?.msg_title),
    time: text_of(row?.created_at),
    content: text_of(row?.content),
    isRead: row?.is_readed,
  };
}

/** 'unread' for 0, 'read' for 1, null (no icon) for anything else. */
export function read_state(value: unknown): 'unread' | 'read' | null {
  const n = to_number(value);
  return n === 0 ? 'unread' : n === 1 ? 'read' : null;
}

/** Letters counted as unread: read flag 0 or missing. */
export function count_unread(letters: readonly StationLetterItem[]): number {
  return letters.filter((l) => l.isRead === undefined || l.isRead === null || to_number(l.isRead) === 0).length;
}
