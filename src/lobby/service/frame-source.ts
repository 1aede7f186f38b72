import type { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { is_web_address } from '../../core/safe-url';

/**
 * A frame source for an address from the store, the server or the settings:
 * trusted only after it has proved to be an http/https address, never for
 * unchecked text.
 */
export function trusted_frame_source(sanitizer: DomSanitizer, address: unknown): SafeResourceUrl | null {
  return is_web_address(address) ? sanitizer.bypassSecurityTrustResourceUrl(address) : null;
}

/** The chat service's address of a member: the site prefix and the user name, percent-encoded. */
export function chat_address(chat_host: string, username: string, site_prefix = CHAT_SITE_PREFIX): string {
  return `${chat_entry(chat_host)}?auto=${encodeURIComponent(site_prefix + username)}`;
}

/** The chat service's entry page: its host address, ending in "/". */
export function chat_entry(chat_host: string): string {
  return chat_host.endsWith('/') ? chat_host : chat_host + '/';
}

export const CHAT_SITE_PREFIX = 'VT';
