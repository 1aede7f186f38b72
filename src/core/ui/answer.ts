import { Observable, firstValueFrom } from 'rxjs';
import { type ApiResponse, record_rows } from '../api/api-response';
import { Backoff, type Timers } from '../timers';

/** The one answer of a request; the request finishes even if the page goes, so a send is never cut off. */
export function answer_of<T>(request: Observable<ApiResponse<T>>): Promise<ApiResponse<T>> {
  return firstValueFrom(request, { defaultValue: {} as ApiResponse<T> });
}

/**
 * Whether no answer came: after an HTTP failure the client has told the member
 * and hands on the empty answer `{}`. A figure loaded then is asked again later.
 */
export function is_no_answer(answer: ApiResponse | null | undefined): boolean {
  return !answer || typeof answer.isSuccess !== 'boolean';
}

/** The records of the list an answer's data holds (at `field`, or the data itself), or null when it holds none. */
export function list_in(data: unknown, field?: string): unknown[] | null {
  const value =
    field === undefined
      ? data
      : data && typeof data === 'object'
        ? (data as Record<string, unknown>)[field]
        : undefined;
  return Array.isArray(value) ? record_rows(value) : null;
}

/**
 * A figure a page needs, asked until a usable answer comes. After an HTTP
 * failure, a refusal, or a success without what the page reads (no data, an
 * object where a list belongs, a null field) it is asked again on the shared
 * backoff; meanwhile the page shows what it had. A refusal is told once per
 * run of failures, so the retries stay quiet.
 */
export class AnswerRetry {
  private readonly backoff: Backoff;
  private told = false;

  constructor(
    timers: Timers,
    private readonly tell: (answer: ApiResponse) => void,
  ) {
    this.backoff = new Backoff(timers);
  }

  /** What `read` makes of a usable answer; null after any other answer, when `again` is already scheduled. */
  take<T>(answer: ApiResponse, read: (data: unknown) => T | null, again: () => void): T | null {
    const value = answer.isSuccess === true ? read(answer.data) : null;
    if (value !== null) {
      this.told = false;
      this.backoff.succeeded();
      return value;
    }
    if (answer.isSuccess === false && !this.told) {
      this.told = true;
      this.tell(answer);
    }
    this.backoff.retry(again);
    return null;
  }

  /** Whether a retry is waiting: the figure is not known yet. */
  get waiting(): boolean {
    return this.backoff.waiting;
  }

  /** Drops the pending retry (the figure is asked now by other means); a refusal of this run is not told again. */
  cancel(): void {
    this.backoff.cancel();
  }

  /** Asks now instead of at the pending retry (the page's own action, such as a pull): its refusal is told. */
  now(again: () => void): void {
    this.backoff.cancel();
    this.told = false;
    again();
  }
}
