import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** The die-face pictures of the digits 1 to 6, at index digit − 1. */
export const DICE_FACE_PICTURES: readonly string[] = [
  'assets/dice/dice-ball-1.png',
  'assets/dice/dice-ball-2.png',
  'assets/dice/dice-ball-3.png',
  'assets/dice/dice-ball-4.png',
  'assets/dice/dice-ball-5.png',
  'assets/dice/dice-ball-6.png',
];

/** A dice label ("123", "6") as die faces, one 24 px picture per digit, left to right. */
@Component({
  selector: 'dice-faces',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (face of faces(); track $index) {
      <img class="face" [src]="face.picture" [alt]="face.digit" width="24" height="24" data-testid="dice-face" />
    }
  `,
  styles: `
    :host {
      display: flex;
      width: 100%;
      height: 100%;
      gap: 2px;
      padding: 0 2px;
      box-sizing: border-box;
      align-items: center;
      justify-content: center;
    }
    /* 24 px, or smaller where three faces share a narrow button. */
    .face {
      display: block;
      flex: 0 1 24px;
      min-width: 0;
      width: 24px;
      height: auto;
      aspect-ratio: 1 / 1;
      object-fit: contain;
    }
  `,
})
export class DiceFacesView {
  /** The label: its digits 1 to 6 become faces; anything else shows nothing. */
  readonly label = input.required<unknown>();

  protected readonly faces = computed(() =>
    [...String(this.label() ?? '')].flatMap((digit) => {
      const picture = DICE_FACE_PICTURES[Number(digit) - 1];
      return /^[1-6]$/.test(digit) && picture ? [{ digit, picture }] : [];
    }),
  );
}
