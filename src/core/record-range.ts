import { Utils } from './utils';

/**
 * The time range of the record pages: two local date-times in the form of
 * `Utils.formate_ISO_time` (YYYY-MM-DDThh:mm:ss.sss), compared as texts.
 */
export interface RecordRange {
  start: string;
  end: string;
}

const LOCAL_ISO = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?)?/;

/** A local date-time text (with or without time, seconds or milliseconds) as a date; null when it is not one. */
export function parse_local_time(text: string | null | undefined): Date | null {
  const m = typeof text === 'string' ? LOCAL_ISO.exec(text.trim()) : null;
  if (!m) return null;
  const [y, mo, d, h = '0', mi = '0', s = '0', ms = '0'] = m.slice(1);
  const date = new Date(
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h),
    Number(mi),
    Number(s),
    Number(ms.padEnd(3, '0')),
  );
  return date.getMonth() === Number(mo) - 1 && date.getDate() === Number(d) ? date : null;
}

/** The first day of the month at 00:00:00 to today at 23:59:59. */
export function default_record_range(now: Date = new Date()): RecordRange {
  const first = new Date(now.getFullYear(), now.getMonth(), 1, 0, 0, 0, 0);
  const last = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 0);
  return { start: Utils.formate_ISO_time(first), end: Utils.formate_ISO_time(last) };
}

/** The form the server receives: the date, a blank and the time of day to the second. */
export function sent_time(text: string): string {
  let t = text.endsWith('Z') ? text.slice(0, -1) : text;
  const dot = t.indexOf('.');
  if (dot >= 0) t = t.slice(0, dot);
  return t.replace('T', ' ');
}

/** The same clock time one calendar day earlier, in the range's form. */
export function day_before(text: string): string {
  const d = parse_local_time(text);
  if (!d) return text;
  return Utils.formate_ISO_time(
    new Date(
      d.getFullYear(),
      d.getMonth(),
      d.getDate() - 1,
      d.getHours(),
      d.getMinutes(),
      d.getSeconds(),
      d.getMilliseconds(),
    ),
  );
}

/** After a picker changed: a start later than the end becomes the end one day earlier. */
export function ordered_range(range: RecordRange): RecordRange {
  return range.start > range.end ? { start: day_before(range.end), end: range.end } : range;
}

/** A picker's value in the range's form; the seconds of `previous` are kept when the picker has none. */
export function picked_time(value: unknown, previous: string): string | null {
  if (typeof value !== 'string') return null;
  const picked = parse_local_time(value);
  if (!picked) return null;
  const has_seconds = /T\d{2}:\d{2}:\d{2}/.test(value);
  const before = parse_local_time(previous);
  if (!has_seconds && before) picked.setSeconds(before.getSeconds(), before.getMilliseconds());
  return Utils.formate_ISO_time(picked);
}
