import { Utils } from './utils';

/**
 * The time range of a record list: two local date-times in the form of
 * `Utils.formate_ISO_time` (YYYY-MM-DDThh:mm:ss.sss), whose text order is
 * their time order.
 */
export interface RecordRange {
  start: string;
  end: string;
}

const LOCAL_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,3}))?/;

/** The first day of the current month at 00:00:00 to today at 23:59:59. */
export function default_record_range(now: Date = new Date()): RecordRange {
  const start = new Date(now.getFullYear(), now.getMonth(), 1, 0, 0, 0, 0);
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 0);
  return { start: Utils.formate_ISO_time(start), end: Utils.formate_ISO_time(end) };
}

/** The local date-time a range text stands for; null when it is not one. */
export function local_time_of(text: string): Date | null {
  const m = LOCAL_TIME.exec(text);
  if (!m) return null;
  const [, y, mo, d, h, mi, s, ms = '0'] = m;
  return new Date(+y, +mo - 1, +d, +h, +mi, +s, +ms.padEnd(3, '0'));
}

/**
 * After either picker changed: a start later than the end becomes the end one
 * day earlier at the same clock time; otherwise the range stays as picked.
 */
export function corrected_range(range: RecordRange): RecordRange {
  if (range.start <= range.end) return range;
  const end = local_time_of(range.end);
  if (!end) return range;
  const day_before = new Date(end);
  day_before.setDate(end.getDate() - 1);
  return { start: Utils.formate_ISO_time(day_before), end: range.end };
}

/** The form the server takes: "YYYY-MM-DD hh:mm:ss" (no zone, no fraction, a blank for the "T"). */
export function sent_time(text: string): string {
  const no_zone = text.endsWith('Z') ? text.slice(0, -1) : text;
  const point = no_zone.indexOf('.');
  return (point < 0 ? no_zone : no_zone.slice(0, point)).replace('T', ' ');
}

/**
 * A picked value joined to the one it replaces: the picker chooses the date
 * and the clock time to the minute, the seconds stay those of the old value
 * (so the end of a day stays at :59).
 */
export function picked_time(picked: unknown, previous: string): string | null {
  if (typeof picked !== 'string') return null;
  const m = /^(\d{4}-\d{2}-\d{2}T\d{2}:\d{2})/.exec(picked);
  if (!m) return null;
  const rest = /^.{16}(:\d{2}(?:\.\d{3})?)/.exec(previous)?.[1] ?? ':00.000';
  return m[1] + rest;
}

/** How a picker shows a range text: YYYY年MM月DD日 HH:mm:ss. */
export function shown_time(text: string): string {
  const m = LOCAL_TIME.exec(text);
  return m ? `${m[1]}年${m[2]}月${m[3]}日 ${m[4]}:${m[5]}:${m[6]}` : '';
}

/** The local date a text starts with (YYYY-MM-DD, a date-time's included) at 00:00; null when it names no day. */
export function local_day_of(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!m) return null;
  const day = new Date(+m[1], +m[2] - 1, +m[3]);
  return day.getMonth() === +m[2] - 1 && day.getDate() === +m[3] ? day : null;
}

/** A record time on two lines: the date, then the clock time (everything after the first blank). */
export function time_lines(time: unknown): [string, string] {
  const text = String(time ?? '');
  const at = text.indexOf(' ');
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + 1)];
}
