/**
 * The bets text of a classic panel in its three forms, written from the picked
 * labels and read back into them. Pure: the panel base keeps the grid, this
 * file only knows the text.
 *
 * - 'row': per row the labels one after another, rows joined by "|" ("13||5||", "大单|小");
 * - 'list': every picked label, row by row, joined by "|" ("0|13|27", "龙|和");
 * - 'spaced': per row the labels joined by one blank, rows joined by "|" ("01 03|05").
 *
 * Nothing picked is the empty text in every form, never a text of separators.
 */
export type BetTextForm = 'row' | 'list' | 'spaced';

/** One token of a bets text and the row it belongs to; null in the list form, whose labels carry no row. */
export type BetTextToken = readonly [row: number | null, token: string];

/** The bets text of the picked labels, per row in column order. */
export function build_bet_text(form: BetTextForm, labels: readonly (readonly string[])[]): string {
  if (labels.every((row) => row.length === 0)) return '';
  switch (form) {
    case 'row':
      return labels.map((row) => row.join('')).join('|');
    case 'list':
      return labels.flat().join('|');
    case 'spaced':
      return labels.map((row) => row.join(' ')).join('|');
  }
}

/**
 * The text split into rows of tokens, as the count rules read it: characters
 * in the row form, the one list of labels in the list form, blank-separated
 * labels per row in the spaced form (no rows for the empty text).
 */
export function split_bet_text(form: BetTextForm, text: string): string[][] {
  switch (form) {
    case 'row':
      return text.split('|').map((part) => [...part]);
    case 'list':
      return [text === '' ? [] : text.split('|')];
    case 'spaced':
      return text === '' ? [] : text.split('|').map((part) => (part === '' ? [] : part.split(' ')));
  }
}

/** The tokens of a text to restore, each with its row; empty tokens are dropped. */
export function parse_bet_text(form: BetTextForm, text: string): BetTextToken[] {
  const tokens: BetTextToken[] =
    form === 'list'
      ? text.split('|').map((token) => [null, token] as const)
      : text.split('|').flatMap((part, r) => {
          const items = form === 'row' ? [...part] : part.split(' ');
          return items.map((token) => [r, token] as const);
        });
  return tokens.filter(([, token]) => token !== '');
}
