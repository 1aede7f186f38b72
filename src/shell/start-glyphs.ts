/**
 * One element of an icon's drawing as an SVG path, with its attributes as
 * ionicons writes them (a rounded rectangle is written as its outline).
 */
export interface GlyphShape {
  /**
   * Coordinates lie in the 512 by 512 box that StartGlyphComponent sets as its viewBox.
   */
  readonly d: string;
  /**
   * Allows undefined so that the template can ask for an attribute the shape lacks, which Angular
   * then leaves off the element. The template binds a fixed list of attributes; one that is not in
   * that list needs a binding there before it has an effect.
   */
  readonly [attribute: string]: string | undefined;
}

/**
 * The fill has to be stated: the template paints a shape without one in the text colour, which
 * would turn an outline into a solid patch.
 */
const ROUND = {
  fill: 'none',
  stroke: 'currentColor',
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
  'stroke-width': '32px',
} as const;
/**
 * Names no line cap or join, so SVG's defaults apply: butt ends and mitred corners.
 */
const MITER = { fill: 'none', stroke: 'currentColor', 'stroke-miterlimit': '10', 'stroke-width': '32px' } as const;

/**
 * Copies the paint into a new object, so the shared constants stay as they are. Without paint, as
 * for "close", the shape has no stroke and its outline is filled with the text colour.
 */
const path = (d: string, paint: Record<string, string> = {}): GlyphShape => ({ d, ...paint });

/**
 * The icons of the start-up screens, by their ionicons name: ionicons' own
 * drawings (scripts/icons.test.ts holds them to the package's files), drawn
 * inline so the first screen paints them with its text and fetches nothing.
 */
export const START_GLYPHS = {
  'person-outline': [
    path('M344 144c-3.92 52.87-44 96-88 96s-84.15-43.12-88-96c-4-55 35-96 88-96s92 42 88 96', ROUND),
    path(
      'M256 304c-87 0-175.3 48-191.64 138.6C62.39 453.52 68.57 464 80 464h352c11.44 0 17.62-10.48 15.65-21.4C431.3 352 343 304 256 304Z',
      MITER,
    ),
  ],
  'lock-closed-outline': [
    path('M336 208v-95a80 80 0 0 0-160 0v95', ROUND),
    path(
      'M144 208h224a48 48 0 0 1 48 48v176a48 48 0 0 1 -48 48h-224a48 48 0 0 1 -48 -48v-176a48 48 0 0 1 48 -48Z',
      ROUND,
    ),
  ],
  'globe-outline': [
    path('M256 48C141.13 48 48 141.13 48 256s93.13 208 208 208 208-93.13 208-208S370.87 48 256 48Z', MITER),
    path(
      'M256 48c-58.07 0-112.67 93.13-112.67 208S197.93 464 256 464s112.67-93.13 112.67-208S314.07 48 256 48Z',
      MITER,
    ),
    path(
      'M117.33 117.33c38.24 27.15 86.38 43.34 138.67 43.34s100.43-16.19 138.67-43.34M394.67 394.67c-38.24-27.15-86.38-43.34-138.67-43.34s-100.43 16.19-138.67 43.34',
      ROUND,
    ),
    path('M256 48v416M464 256H48', MITER),
  ],
  'headset-outline': [
    path('M83 384c-13-33-35-93.37-35-128C48 141.12 149.33 48 256 48s208 93.12 208 208c0 34.63-23 97-35 128', ROUND),
    path(
      'm108.39 270.13-13.69 8c-30.23 17.7-31.7 72.41-3.38 122.2s75.87 75.81 106.1 58.12l13.69-8a16.16 16.16 0 0 0 5.78-21.87L130 276a15.74 15.74 0 0 0-21.61-5.87ZM403.61 270.13l13.69 8c30.23 17.69 31.74 72.4 3.38 122.19s-75.87 75.81-106.1 58.12l-13.69-8a16.16 16.16 0 0 1-5.78-21.87L382 276a15.74 15.74 0 0 1 21.61-5.87Z',
      MITER,
    ),
  ],
  'download-outline': [
    path('M336 176h40a40 40 0 0 1 40 40v208a40 40 0 0 1-40 40H136a40 40 0 0 1-40-40V216a40 40 0 0 1 40-40h40', ROUND),
    path('m176 272 80 80 80-80M256 48v288', ROUND),
  ],
  'arrow-forward': [path('m268 112 144 144-144 144M392 256H100', { ...ROUND, 'stroke-width': '48px' })],
  checkmark: [path('M416 128 192 384l-96-96', ROUND)],
  close: [
    path(
      'm289.94 256 95-95A24 24 0 0 0 351 127l-95 95-95-95a24 24 0 0 0-34 34l95 95-95 95a24 24 0 1 0 34 34l95-95 95 95a24 24 0 0 0 34-34Z',
    ),
  ],
  refresh: [
    path('M320 146s24.36-12-64-12a160 160 0 1 0 160 160', {
      fill: 'none',
      stroke: 'currentColor',
      'stroke-linecap': 'round',
      'stroke-miterlimit': '10',
      'stroke-width': '32px',
    }),
    path('m256 58 80 80-80 80', ROUND),
  ],
} satisfies Record<string, GlyphShape[]>;

/**
 * Follows the table's keys: an added icon becomes a valid name at once, and a removed one turns
 * its typed uses into compile errors. This needs satisfies on the table, since a Record annotation
 * would widen the keys to string.
 */
export type StartGlyph = keyof typeof START_GLYPHS;
