/**
 * The one rule for the tester flag, which the platform sends as true, 1 or "1"
 * (and logins of older servers as the text "true"). Every tester gate reads
 * the stored value through this.
 */
export function is_tester_value(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** What a tester sees instead of the deposit, withdrawal and wallet pages. */
export const TESTER_REFUSAL = '对不起，您无此权限，请联系上级';
