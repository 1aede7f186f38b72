import type { ApiResponse } from '../core/api/api-response';

/** The path crumbs of an answer: its top-level `level_names`, none when it has no list. */
export function level_names_of(answer: ApiResponse | null | undefined): string[] {
  const names = answer?.level_names;
  return Array.isArray(names) ? names.map((n) => String(n)) : [];
}

/** A typed user name without the blanks at either end (the ideographic space included). */
export function trimmed_name(text: string): string {
  return text.trim();
}

/** Whether a row's user name holds the searched text, capitals or not on either side. */
export function name_matches(row_name: unknown, text: string): boolean {
  return String(row_name ?? '')
    .toLowerCase()
    .includes(text.trim().toLowerCase());
}
