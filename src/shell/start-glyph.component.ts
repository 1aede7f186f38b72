import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { START_GLYPHS, type GlyphShape, type StartGlyph } from './start-glyphs';

export type { StartGlyph } from './start-glyphs';

/**
 * An icon of the login page and its captcha, in the text colour. These screens
 * come before any icon code, so the icon component and the app's icon table
 * arrive with the pages after login.
 */
@Component({
  selector: 'start-glyph',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<svg viewBox="0 0 512 512" focusable="false">
    @for (s of shapes(); track $index) {
      <path
        [attr.d]="s.d"
        [attr.fill]="s['fill'] ?? 'currentColor'"
        [attr.stroke]="s['stroke']"
        [attr.stroke-linecap]="s['stroke-linecap']"
        [attr.stroke-linejoin]="s['stroke-linejoin']"
        [attr.stroke-miterlimit]="s['stroke-miterlimit']"
        [attr.stroke-width]="s['stroke-width']"
      />
    }
  </svg>`,
  host: { 'aria-hidden': 'true' },
  styleUrl: './start-glyph.component.scss',
})
export class StartGlyphComponent {
  readonly name = input.required<StartGlyph>();
  readonly shapes = computed<readonly GlyphShape[]>(() => START_GLYPHS[this.name()]);
}
