/** The text of an Ionic input or textarea event (their `detail.value`), never null. */
export function input_value(event: Event): string {
  const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
  return value ?? '';
}
