import { ChangeDetectionStrategy, Component, ElementRef, effect, input, viewChild } from '@angular/core';
import * as QRCode from 'qrcode';

/** The dark modules of a QR code of a text, row by row; error-correction level M. */
export function qr_modules(text: string): boolean[][] {
  const code = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const size = code.modules.size;
  return Array.from({ length: size }, (_, row) =>
    Array.from({ length: size }, (_, col) => !!code.modules.get(row, col)),
  );
}

/** A QR code drawn on a canvas, `size` px wide, with a white quiet zone around it. */
@Component({
  selector: 'qr-code',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<canvas #canvas data-testid="qr-code" [attr.aria-label]="'二维码'" role="img"></canvas>`,
  styles: `
    :host {
      display: inline-block;
      line-height: 0;
    }
  `,
})
export class QrCodeComponent {
  readonly value = input.required<string>();
  readonly size = input(128);
  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');

  constructor() {
    effect(() => this.draw(this.value(), this.size()));
  }

  private draw(text: string, size: number): void {
    const canvas = this.canvas().nativeElement;
    const ratio = Math.max(1, Math.round(globalThis.devicePixelRatio || 1));
    canvas.width = size * ratio;
    canvas.height = size * ratio;
    canvas.style.width = `${size}px`;
    canvas.style.height = `${size}px`;
    const ctx = canvas.getContext('2d');
    if (!ctx) return;
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    if (!text) return;
    const modules = qr_modules(text);
    const quiet = 2;
    const cell = canvas.width / (modules.length + quiet * 2);
    ctx.fillStyle = '#000';
    modules.forEach((row, r) =>
      row.forEach((dark, c) => {
        if (dark)
          ctx.fillRect(
            Math.floor((c + quiet) * cell),
            Math.floor((r + quiet) * cell),
            Math.ceil(cell),
            Math.ceil(cell),
          );
      }),
    );
  }
}
