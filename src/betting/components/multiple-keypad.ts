/**
 * The multiple keypad's value rules, shared by the betting page and the bet
 * list. The typed value is a digit text, or the number 0 when it is emptied,
 * so it never starts with 0.
 */
export type KeypadValue = string | 0;

function read_max(max: unknown): number | undefined {
  const n = typeof max === 'number' ? max : typeof max === 'string' && max.trim() !== '' ? Number(max) : NaN;
  return Number.isFinite(n) && n >= 0 ? Math.floor(n) : undefined;
}

function held(text: string): KeypadValue {
  return Number(text) === 0 ? 0 : text;
}

/** The value the keypad opens with: the current multiple as text. */
export function keypad_open_value(multiple: unknown): KeypadValue {
  const n = Number(multiple);
  return Number.isFinite(n) && n > 0 ? String(Math.floor(n)) : 0;
}

/**
 * A digit key: appended while the value is within the maximum, and a result
 * above it becomes the maximum. Without a known maximum nothing changes.
 */
export function keypad_digit(value: KeypadValue, digit: number, max: unknown): KeypadValue {
  const cap = read_max(max);
  if (cap === undefined || !Number.isInteger(digit) || digit < 0 || digit > 9) return value;
  const current = Number(value);
  if (!(current <= cap)) return value;
  const next = current === 0 ? String(digit) : String(value) + String(digit);
  return Number(next) > cap ? held(String(cap)) : held(next);
}

/** The delete key: the last character goes; an emptied value is 0. */
export function keypad_delete(value: KeypadValue): KeypadValue {
  const text = String(value).slice(0, -1);
  return text === '' ? 0 : held(text);
}

/** The confirm key: the typed value when it is above 0, else 1. */
export function keypad_confirm(value: KeypadValue): number {
  const n = Math.floor(Number(value));
  return Number.isFinite(n) && n > 0 ? n : 1;
}
