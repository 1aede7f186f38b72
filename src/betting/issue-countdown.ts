/** How long to wait before asking again for an issue that leaves no time. */
export const REASK_MS = 1000;
const TICK_MS = 1000;

/**
 * The countdown of the current issue, shared by the betting page and the bet
 * list. It shows the seconds left once a second and calls `due` when they run
 * out. An answer that leaves less than a second (or no number at all) is not
 * counted: `due` comes a second later, so a stale answer is asked again
 * without a tight loop.
 */
export class IssueCountdown {
  private tick_timer?: ReturnType<typeof setInterval>;
  private reask_timer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly show: (seconds_left: number) => void,
    private readonly due: () => void,
  ) {}

  start(seconds_left: number): void {
    this.stop();
    if (!(seconds_left >= 1)) {
      this.show(0);
      this.reask_timer = setTimeout(() => {
        this.reask_timer = undefined;
        this.due();
      }, REASK_MS);
      return;
    }
    let left = seconds_left;
    this.show(left);
    this.tick_timer = setInterval(() => {
      left -= 1;
      this.show(Math.max(0, left));
      if (left < 1) {
        this.stop();
        this.due();
      }
    }, TICK_MS);
  }

  stop(): void {
    clearInterval(this.tick_timer);
    clearTimeout(this.reask_timer);
    this.tick_timer = undefined;
    this.reask_timer = undefined;
  }
}
