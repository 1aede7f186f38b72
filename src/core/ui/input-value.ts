/**
 * The text of an input event, never null: an Ionic input's or textarea's
 * `detail.value`, or a native field's own value.
 */
export function input_value(event: Event): string {
  const detail = (event as CustomEvent<{ value?: string | null } | number>).detail;
  if (detail !== null && typeof detail === 'object') return detail.value ?? '';
  const value = (event.target as HTMLInputElement | null)?.value;
  return typeof value === 'string' ? value : '';
}
