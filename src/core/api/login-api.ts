import { Injectable, inject } from '@angular/core';
import type { DomainInfo } from './api-response';
import { ApiTransport, type ApiAnswer, type Query, type RequestFailure, type RequestOptions } from './api-transport';
import { DomainDiscovery } from './domain-discovery';
import type { StartLoading } from '../ui/start-overlay';

/** Address fields of the endpoints the login page uses, and their paths. */
export const LOGIN_ENDPOINT_PATHS = {
  api_url_login_info: '/users/login',
  api_url_user_info: '/users/info',
} as const;

type LoginField = keyof typeof LOGIN_ENDPOINT_PATHS;

// The address fields are declared through this interface so the table stays the one source.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface LoginApi extends Record<LoginField, string> {}

/**
 * The part of the API client the login page starts with: the wrappers, the
 * discovery it starts, and the login endpoints. `ApiProvider` adds every other
 * endpoint; it comes with the pages behind the login, so the start carries
 * none of them.
 */
@Injectable({ providedIn: 'root' })
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class LoginApi {
  protected readonly transport = inject(ApiTransport);
  protected readonly discovery = inject(DomainDiscovery);

  readonly is_develop = this.discovery.is_develop;

  constructor() {
    // Every address follows the live base: built-in first, then the discovered one.
    this.discovery.base.subscribe(() => this.update_url_info());
    this.init_domain_info();
  }

  get domain_name(): string {
    return this.discovery.domain_name;
  }

  get loader(): StartLoading | undefined {
    return this.discovery.loader;
  }

  get discovery_failed(): boolean {
    return this.discovery.discovery_failed;
  }

  // ---- envelope, wrappers and discovery (the services do the work) ----------

  getUrlReturn<T = unknown>(url: string, options?: RequestOptions): ApiAnswer<T> {
    return this.transport.getUrlReturn<T>(url, options);
  }

  postUrlReturn<T = unknown>(url: string, body: unknown, options?: RequestOptions): ApiAnswer<T> {
    return this.transport.postUrlReturn<T>(url, body, options);
  }

  handleError<R>(label: string, fallback: R) {
    return this.transport.handleError(label, fallback);
  }

  show_tips(failure: RequestFailure): void {
    this.transport.show_tips(failure);
  }

  update_url_info(): void {
    const self = this as unknown as Record<string, string>;
    const base = this.discovery.domain_name;
    const paths = this.endpoint_paths();
    for (const field of Object.keys(paths)) self[field] = base + paths[field];
  }

  init_domain_info(): void {
    this.discovery.init_domain_info();
  }

  retry_domain_info(): void {
    this.discovery.retry_domain_info();
  }

  domain_set(info: DomainInfo): void {
    this.discovery.domain_set(info);
  }

  /** The address fields this client keeps, by their paths. */
  protected endpoint_paths(): Readonly<Record<string, string>> {
    return LOGIN_ENDPOINT_PATHS;
  }

  protected get(url: string, token?: string, query?: Query): ApiAnswer {
    return this.transport.get(url, token, query);
  }

  protected post(url: string, fields: Record<string, unknown>, token?: string): ApiAnswer {
    return this.transport.post(url, fields, token);
  }

  // ---- login -----------------------------------------------------------------

  get_login_info(body: Record<string, unknown>): ApiAnswer {
    return this.post(this.api_url_login_info, body);
  }
  get_user_info(token: string): ApiAnswer {
    return this.get(this.api_url_user_info, token);
  }
  get_is_promoteinfo(url: string): ApiAnswer {
    return this.get(url);
  }
}
