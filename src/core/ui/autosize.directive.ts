import { Directive, ElementRef, HostListener, inject, input } from '@angular/core';

/**
 * `autosize="100"` on a multi-line field: on every input the inner text area
 * grows with its content up to the given height in px (no limit when absent,
 * empty or 0); below it without a scroll bar, at it scrollable, so no text is hidden.
 */
@Directive({ selector: '[autosize]' })
export class AutosizeDirective {
  readonly element = inject(ElementRef<HTMLElement>);
  readonly autosize = input<string | number | null | undefined>('');

  get maxHeight(): number | undefined {
    const n = Number(this.autosize());
    return Number.isFinite(n) && n > 0 ? n : undefined;
  }

  @HostListener('input', ['$event.target'])
  onInput(_target?: unknown): void {
    this.adjust();
  }

  adjust(): void {
    const host = this.element.nativeElement as HTMLElement;
    const area = host instanceof HTMLTextAreaElement ? host : host.querySelector('textarea');
    if (!area) return;
    area.style.overflow = 'hidden';
    area.style.height = 'auto';
    const max = this.maxHeight;
    const capped = max !== undefined && area.scrollHeight > max;
    area.style.height = (capped ? max : area.scrollHeight) + 'px';
    if (capped) area.style.overflow = 'auto';
  }
}
