/* eslint-disable @typescript-eslint/no-explicit-any */

/**
 * Every answer of the platform API. After an HTTP failure the caller receives
 * the empty answer `{}` instead: `isSuccess` reads as false and there is no `data`.
 */
export interface ApiResponse<T = any> {
  isSuccess?: boolean;
  data?: T;
  /** Only a few answers carry these beside `isSuccess` and `data`. */
  register_url?: string;
  level_names?: unknown;
  first_user?: unknown;
}

/** A page of a paged list as the platform sends it. */
export interface Paged<Row> {
  current_page: number | string;
  last_page: number | string;
  data: Row[];
}

/** A page of a paged list as it may arrive: any part can be missing. */
export type PageData<Row> = Partial<Paged<Row>> | null | undefined;

/** The answer of a domain-list server, read at its top level. */
export interface DomainInfo {
  name?: string;
  reg_url?: string;
  ios_url?: string;
  android_url?: string;
  password_url?: string;
  service_link?: string;
  maintain?: string;
}

/**
 * The rows of a server list that can be read as records, none when the value
 * is no list: a null, a number, a text or a list among the rows is left out,
 * so one bad row never takes the page with it.
 */
export function record_rows<Row = unknown>(value: unknown): Row[] {
  if (!Array.isArray(value)) return [];
  return value.filter((row) => row !== null && typeof row === 'object' && !Array.isArray(row)) as Row[];
}

/** The error text of a business failure, when the answer carries one. */
export function error_text(answer: ApiResponse | null | undefined): string | null {
  const data: unknown = answer?.data;
  if (data && typeof data === 'object' && 'error' in data) {
    const error = (data as { error?: unknown }).error;
    if (typeof error === 'string' && error !== '') return error;
  }
  return null;
}
