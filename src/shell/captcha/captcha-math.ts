import type { CaptchaPoint, CaptchaSize, ResolvedSizes } from './captcha.types';

/** Width of the reference picture that every answer is scaled to. */
export const REFERENCE_WIDTH = 310;
export const REFERENCE_HEIGHT = 155;
/** Width of the jigsaw piece on the reference picture. */
export const PIECE_REFERENCE_WIDTH = 47;

/** The leading whole number of a CSS size ("318.75px" counts as 318). */
export function whole_px(size: string | number): number {
  const n = parseInt(String(size), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** A "%" size is a share of the parent (the window when the parent measures 0); others stay as they are. */
export function resolve_size(value: string, parent_px: number, window_px: number): string {
  if (!value.includes('%')) return value;
  const base = parent_px || window_px;
  return (parseInt(value, 10) / 100) * base + 'px';
}

export interface SizeContext {
  parent_width: number;
  parent_height: number;
  window_width: number;
  window_height: number;
}

/** Size resolution of both widgets. */
export function resetSize(
  options: { imgSize: CaptchaSize; barSize: CaptchaSize; blockSize: CaptchaSize },
  ctx: SizeContext,
): ResolvedSizes {
  const w = (v: string) => resolve_size(v, ctx.parent_width, ctx.window_width);
  const h = (v: string) => resolve_size(v, ctx.parent_height, ctx.window_height);
  return {
    img_width: w(options.imgSize.width),
    img_height: h(options.imgSize.height),
    bar_width: w(options.barSize.width),
    bar_height: h(options.barSize.height),
    block_width: w(options.blockSize.width),
    block_height: h(options.blockSize.height),
  };
}

/** Width of the piece holder over a picture W px wide. */
export function piece_width(img_width: number): number {
  return Math.floor((img_width * PIECE_REFERENCE_WIDTH) / REFERENCE_WIDTH);
}

export interface SlideLimits {
  lower: number;
  upper: number;
}

/** Where the finger may take the block, in px from the bar's left edge. */
export function slide_limits(bar_outer_width: number, bar_height: number, block_width: number): SlideLimits {
  const half = Math.floor(block_width / 2);
  return { lower: half, upper: bar_outer_width - bar_height + half - 2 };
}

export function clamp_slide(p: number, limits: SlideLimits): number {
  if (p >= limits.upper) p = limits.upper;
  if (p <= limits.lower) p = limits.lower;
  return p;
}

/** The block's travel scaled to the reference picture; not rounded. */
export function scale_slide_distance(distance: number, img_width: number): number {
  return (distance * REFERENCE_WIDTH) / img_width;
}

/** The slide answer as the service reads it: x first, y always 5. */
export function slide_answer_text(x: number): string {
  return JSON.stringify({ x, y: 5 });
}

/** Halves round upward, as the service expects. */
function round_half_up(value: number): number {
  return Math.floor(value + 0.5);
}

/** Tapped points scaled to the reference picture, in tap order. */
export function pointTransfrom(points: readonly CaptchaPoint[], img_width: number, img_height: number): CaptchaPoint[] {
  return points.map((p) => ({
    x: round_half_up((REFERENCE_WIDTH * p.x) / img_width),
    y: round_half_up((REFERENCE_HEIGHT * p.y) / img_height),
  }));
}

/** The drag time as the result strip shows it. */
export function pass_time_text(start_ms: number, end_ms: number): string {
  return ((end_ms - start_ms) / 1000).toFixed(2) + 's验证成功';
}
