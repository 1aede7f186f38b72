import { Component, Directive, inject, input, signal } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { trusted_frame_source } from './frame-source';

/** The page-filling frame of a chat service; it stands empty until it has a trusted source. */
@Component({
  selector: 'service-frame',
  template: `
    <div class="frame-box">
      @if (source(); as src) {
        <iframe [attr.data-testid]="testid()" [title]="label()" scrolling="no" [src]="src"></iframe>
      } @else {
        <iframe [attr.data-testid]="testid()" [title]="label()" scrolling="no"></iframe>
      }
    </div>
  `,
  styleUrl: './service-frame.component.scss',
})
export class ServiceFrameComponent {
  readonly source = input<SafeResourceUrl | undefined>();
  readonly testid = input.required<string>();
  readonly label = input.required<string>();
}

/** A page that shows one chat service in a `service-frame`. */
@Directive()
export abstract class ServiceFramePage {
  private readonly sanitizer = inject(DomSanitizer);

  /** The address in the frame. */
  url: string | undefined;
  readonly service_url = signal<SafeResourceUrl | undefined>(undefined);

  /** Anything but an http/https address leaves the frame as it was. */
  protected frame(address: unknown): void {
    const source = trusted_frame_source(this.sanitizer, address);
    if (!source) return;
    this.url = address as string;
    this.service_url.set(source);
  }
}
