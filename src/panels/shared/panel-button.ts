import { DestroyRef, ElementRef, Renderer2, effect, inject, untracked, type Signal } from '@angular/core';

/**
 * Makes the host button of a ball or a quick option: `tap` on each click, and
 * `on_class` with aria-pressed while `on()` holds. Neither goes through the
 * template: a template listener marks the row's view and every view above it
 * for a check on each tap, and a host binding of the state renders the whole
 * row again; this way a tap touches the one button whose state changed.
 *
 * The tapped button takes its new state in the click's own task, so the next
 * frame shows it whenever the render comes; the render that follows brings
 * the rest (the row's other buttons, the counts, the footer) and finds this
 * button already as it should be.
 */
export function panel_button(on: Signal<boolean>, on_class: string, tap: () => void): void {
  const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  const renderer = inject(Renderer2);
  let shown: boolean | undefined;
  const show = (value: boolean): void => {
    if (value === shown) return;
    shown = value;
    if (value) renderer.addClass(host, on_class);
    else renderer.removeClass(host, on_class);
    renderer.setAttribute(host, 'aria-pressed', String(value));
  };
  const clicked = (): void => {
    tap();
    show(untracked(on));
  };
  inject(DestroyRef).onDestroy(renderer.listen(host, 'click', clicked));
  effect(() => show(on()));
}
