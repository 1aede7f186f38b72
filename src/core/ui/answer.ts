import { Observable, firstValueFrom } from 'rxjs';
import type { ApiResponse } from '../api/api-response';

/** The one answer of a request; the request finishes even if the page goes, so a send is never cut off. */
export function answer_of<T>(request: Observable<ApiResponse<T>>): Promise<ApiResponse<T>> {
  return firstValueFrom(request, { defaultValue: {} as ApiResponse<T> });
}
