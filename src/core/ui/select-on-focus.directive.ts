import { Directive, ElementRef, HostListener, booleanAttribute, inject, input } from '@angular/core';
import { owned_timers } from '../timers';

/**
 * On a field that starts with a figure (an amount of 0): when it takes the focus its text is
 * selected, so what the member types replaces it instead of following it ("0" then 50 is 50).
 */
@Directive({ selector: 'ion-input[selectOnFocus]' })
export class SelectOnFocusDirective {
  private readonly host = inject(ElementRef<HTMLIonInputElement>);
  private readonly timers = owned_timers();
  /** Off where a shared row carries the directive on a field that starts empty. */
  readonly selectOnFocus = input(true, { transform: booleanAttribute });

  @HostListener('ionFocus')
  focused_handler(): void {
    if (!this.selectOnFocus()) return;
    // After the tap has set the caret, which would undo a selection made before it.
    this.timers.after(0, () => void this.select());
  }

  private async select(): Promise<void> {
    const field = await this.host.nativeElement.getInputElement();
    if (document.activeElement === field) field.select();
  }
}
