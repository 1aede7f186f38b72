import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/**
 * The icons of the start-up screens, by their ionicons name. The build copies
 * these SVG files of ionicons to `assets/glyphs` (angular.json lists them).
 */
export const START_GLYPHS = [
  'person-outline',
  'lock-closed-outline',
  'globe-outline',
  'headset-outline',
  'download-outline',
  'arrow-forward',
  'checkmark',
  'close',
  'refresh',
] as const;

export type StartGlyph = (typeof START_GLYPHS)[number];

/**
 * An icon of the login page and its captcha: ionicons' own drawing, painted in
 * the text colour through a mask. These screens come before any icon code, so
 * the icon component and the app's icon table arrive with the pages after login.
 */
@Component({
  selector: 'start-glyph',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  host: { 'aria-hidden': 'true', '[style.mask-image]': 'source()' },
  styleUrl: './start-glyph.component.scss',
})
export class StartGlyphComponent {
  readonly name = input.required<StartGlyph>();
  readonly source = computed(() => `url(assets/glyphs/${this.name()}.svg)`);
}
