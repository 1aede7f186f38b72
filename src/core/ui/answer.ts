import { Observable, firstValueFrom } from 'rxjs';
import type { ApiResponse } from '../api/api-response';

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
