// What the recent-draw table of a dragon-tiger panel shows, read off the screen: the panel's
// own tests and the game view's, which hands the draws on, read it alike.

/** What the table shows: per line the issue, the digits (compared ones in brackets) and the outcome. */
export function longhu_table(root: HTMLElement): string[] {
  return [...root.querySelectorAll('[data-testid="longhu-line"]')].map((line) => {
    const digits = [...line.querySelectorAll('[data-testid="longhu-ball"]')].map((el) =>
      el.classList.contains('compared') ? `[${el.textContent?.trim()}]` : el.textContent?.trim(),
    );
    const issue = line.querySelector('[data-testid="longhu-issue"]')?.textContent?.trim();
    const form = line.querySelector('[data-testid="longhu-form"]')?.textContent?.trim() ?? '';
    return `${issue} ${digits.join('')} ${form}`;
  });
}
