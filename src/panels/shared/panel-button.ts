import { DestroyRef, ElementRef, Renderer2, effect, inject, type Signal } from '@angular/core';

/**
 * Makes the host button of a ball or a quick option: `tap` on each click, and
 * `on_class` with aria-pressed while `on()` holds. Neither goes through the
 * template: a template listener marks the row's view and every view above it
 * for a check on each tap, and a host binding of the state renders the whole
 * row again; this way a tap touches the one button whose state changed.
 */
export function panel_button(on: Signal<boolean>, on_class: string, tap: () => void): void {
  const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  const renderer = inject(Renderer2);
  inject(DestroyRef).onDestroy(renderer.listen(host, 'click', tap));
  effect(() => {
    const value = on();
    if (value) renderer.addClass(host, on_class);
    else renderer.removeClass(host, on_class);
    renderer.setAttribute(host, 'aria-pressed', String(value));
  });
}
