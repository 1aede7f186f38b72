// No file gives one inline style to two components: the builder then leaks an esbuild
// context and `ng build` / `ng test` never exit (the cause is told in shared-styles.ts).
import { strict as assert } from 'node:assert';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { files_under } from './repo-files';
import { shared_styles } from './shared-styles';

/**
 * The last argument is a whole property, so a case can also pass something other than styles. The
 * text is parsed but not compiled or run, and its closing newline lets several components be
 * joined.
 */
const component = (name: string, styles: string) => `@Component({ selector: 'x-${name}', template: '', ${styles} })
export class ${name} {}
`;

/**
 * ROW and OWN hold plain literals and are therefore keyed by their text. IMPORTED has no value in
 * this file, so it can be matched only by its source form.
 */
const FIXTURE = `import { Component } from '@angular/core';
import { IMPORTED } from './elsewhere';
const ROW = \`.row { color: red; }\`;
const OWN = '.own { margin: 0; }';
`;

/**
 * The label comes from the first component that uses the style: OWN and the same text written out
 * share one key, and the result says 'OWN'. A constant named twice by one component adds that
 * component once, so it does not count as shared.
 */
const cases: { name: string; body: string; shared: { style: string; components: string[] }[] }[] = [
  {
    name: 'one constant given to two components',
    body: component('A', 'styles: ROW') + component('B', 'styles: [ROW]'),
    shared: [{ style: 'ROW', components: ['A', 'B'] }],
  },
  {
    name: 'an imported constant in the arrays of two components',
    body: component('A', 'styles: [IMPORTED, OWN]') + component('B', 'styles: [`.b {}`, IMPORTED]'),
    shared: [{ style: 'IMPORTED', components: ['A', 'B'] }],
  },
  {
    name: 'a constant and the same text written out',
    body: component('A', 'styles: OWN') + component('B', "styles: '.own { margin: 0; }'"),
    shared: [{ style: 'OWN', components: ['A', 'B'] }],
  },
  {
    name: 'a shared computed style',
    body: component('A', 'styles: [theme.row]') + component('B', 'styles: theme.row'),
    shared: [{ style: 'theme.row', components: ['A', 'B'] }],
  },
  {
    name: 'own literals and one constant used once',
    body: component('A', 'styles: `.a {}`') + component('B', 'styles: [`.b {}`, ROW]') + component('C', 'template: ""'),
    shared: [],
  },
  {
    name: 'one component naming a constant twice',
    body: component('A', 'styles: [ROW, ROW]'),
    shared: [],
  },
];

for (const { name, body, shared } of cases) {
  test(`shared inline styles: ${name}`, () => {
    // The file field is dropped because it is the same fixture name in all the cases.
    const found = shared_styles('fixture.ts', FIXTURE + body).map(({ style, components }) => ({ style, components }));
    assert.deepEqual(found, shared);
  });
}

test('no file of the app gives one inline style to two components', () => {
  const found = files_under('src', (name) => name.endsWith('.ts')).flatMap((file) =>
    shared_styles(file, readFileSync(file, 'utf8')),
  );
  // Mapping to sentences makes a failing run print the file, the components and what to do about
  // them.
  assert.deepEqual(
    found.map((s) => `${s.file}: ${s.components.join(', ')} share ${s.style}; move it into a .scss file`),
    [],
  );
});
