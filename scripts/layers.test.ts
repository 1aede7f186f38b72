// The lower layers of src never import from the layers above them (the order is told in layers.ts).
import { strict as assert } from 'node:assert';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { import_circles, imports_of, layer_faults } from './layers';
import { files_under } from './repo-files';

const cases: { name: string; file: string; body: string; faults: string[] }[] = [
  {
    name: 'core reaching an area',
    file: 'src/core/ui/picker.spec.ts',
    body: "import { region_columns } from '../../accounts/wizard/bank-steps.component';",
    faults: ["src/core/ui/picker.spec.ts: core imports '../../accounts/wizard/bank-steps.component'"],
  },
  {
    name: 'core reaching play',
    file: 'src/core/utils.ts',
    body: "import type { PlayTree } from '../play/game-config.model';",
    faults: ["src/core/utils.ts: core imports '../play/game-config.model'"],
  },
  {
    name: 'play reaching panels through a re-export and a lazy import',
    file: 'src/play/table.ts',
    body: "export { PANELS } from '../panels/panels';\nconst load = () => import('../panels/ssc/panels');",
    faults: [
      "src/play/table.ts: play imports '../panels/panels'",
      "src/play/table.ts: play imports '../panels/ssc/panels'",
    ],
  },
  {
    name: 'a panel spec reaching the betting screen by a type and a mock',
    file: 'src/panels/lhc/lhc.spec.ts',
    body: "import type { BetOrderItem } from '../../betting/bet-order';\nvi.mock('../../shell/page-opener');",
    faults: [
      "src/panels/lhc/lhc.spec.ts: panels imports '../../betting/bet-order'",
      "src/panels/lhc/lhc.spec.ts: panels imports '../../shell/page-opener'",
    ],
  },
  {
    name: 'a panel on play, core, the settings, its own layer and packages',
    file: 'src/panels/ssc/ssc-wuxing.components.ts',
    body: [
      "import { Component } from '@angular/core';",
      "import { BallPanelBase } from '../../play/ball-panel-base';",
      "import { Utils } from '../../core/utils';",
      "import { app_settings } from '../../settings';",
      "import { BetPlaneView } from '../shared/bet-plane.view';",
      "import { THREE_STAR } from './three-star';",
      "import { rule_of } from '../../../platform/bet-rules';",
    ].join('\n'),
    faults: [],
  },
  {
    name: 'the betting screen on the panels (above them, so not bounded)',
    file: 'src/betting/warm-up.ts',
    body: "import { PANELS } from '../panels/panels';\nimport { PageOpener } from '../core/nav/page-opener';",
    faults: [],
  },
  {
    name: 'an area reaching the shell, by a type and a lazy import',
    file: 'src/lobby/home/home.page.ts',
    body: "import type { LazyPages } from '../../shell/lazy-pages';\nconst tabs = () => import('../../shell/tabs/tabs.page');",
    faults: [
      "src/lobby/home/home.page.ts: lobby imports '../../shell/lazy-pages'",
      "src/lobby/home/home.page.ts: lobby imports '../../shell/tabs/tabs.page'",
    ],
  },
  {
    name: 'the shell and main.ts composing the areas',
    file: 'src/main.ts',
    body: "import { AppRootComponent } from './shell/app-root.component';\nimport { LobbyPages } from './lobby/pages';",
    faults: [],
  },
  {
    name: 'a text that only names a path',
    file: 'src/play/notes.ts',
    body: "const where = '../betting/bet-order';\n// import { x } from '../betting/bet-order';",
    faults: [],
  },
];

for (const { name, file, body, faults } of cases) {
  test(`layers: ${name}`, () => {
    // The paths need not exist on disk: layer_faults works from the path string and the text it is
    // handed.
    assert.deepEqual(layer_faults(file, body), faults);
  });
}

test('layers: every kind of import is read', () => {
  // Every form has a letter of its own, so a form that is no longer read shows up as a gap in the
  // result. './e' is found as an import type node, while './f' and './g' both come through the
  // call branch, which tells them apart from other calls by the callee.
  const body = [
    "import a from './a';",
    "import type { B } from './b';",
    "import './c';",
    "export * from './d';",
    "type E = import('./e').E;",
    "const f = () => import('./f');",
    "vi.mock('./g', () => ({}));",
  ].join('\n');
  assert.deepEqual(imports_of('x.ts', body), ['./a', './b', './c', './d', './e', './f', './g']);
});

test('no file of core, play or the panels imports from a layer above it, and no area imports the shell', () => {
  // The folder is relative, so the run must start at the repository root; area_of also needs 'src'
  // as the first segment. Spec files stay in, which holds their type imports and mocks to the same
  // layers.
  const files = files_under('src', (name) => name.endsWith('.ts'));
  // With backslashes left in, area_of would see one long segment instead of 'src' and layer_faults
  // would return an empty list, so the test would pass without checking anything.
  const faults = files.flatMap((file) => layer_faults(file.split('\\').join('/'), readFileSync(file, 'utf8')));
  assert.deepEqual(faults, []);
});

test('circles: a circle is found once, through lazy imports too; a chain is none', () => {
  // The edges are a → b → c → a, with a side branch c → d → e. The import './e/index' is found by
  // adding '.ts', and the empty text of the last file ends the chain.
  const files = new Map([
    ['src/a.ts', "import { b } from './b';"],
    ['src/b.ts', "export const load = () => import('./c');"],
    ['src/c.ts', "import { a } from './a';\nimport { d } from './d';"],
    ['src/d.ts', "import type { E } from './e/index';"],
    ['src/e/index.ts', ''],
  ]);
  // The walk from a returns to its start through b and c. The walks from b and c do not repeat the
  // circle, because they skip files that sort before their start.
  assert.deepEqual(import_circles(files), [['src/a.ts', 'src/b.ts', 'src/c.ts']]);
  // From src/e, '../d' resolves to src/d.ts, which closes a second circle, d → e → d.
  files.set('src/e/index.ts', "import { d } from '../d';");
  // The walk from a also reaches d and e, but their circle does not lead back to a, so it is left
  // for the walk that starts at d. Starts are taken in sorted order, which fixes the order of the
  // two results.
  assert.deepEqual(import_circles(files), [
    ['src/a.ts', 'src/b.ts', 'src/c.ts'],
    ['src/d.ts', 'src/e/index.ts'],
  ]);
});

// Each folder is paired with the suffix of its own tests, and is checked as a graph of its own: an
// import that resolves to no file in the map adds no edge.
for (const [folder, test_file] of [
  ['src', '.spec.ts'],
  ['platform', '.test.ts'],
] as const) {
  test(`no import circle runs through ${folder}/`, () => {
    const files = new Map(
      files_under(folder, (name) => name.endsWith('.ts') && !name.endsWith(test_file)).map((file) => {
        // import_circles joins paths with forward slashes and looks them up among these keys. Keys
        // with backslashes would match no import, leaving a graph without edges and a test that
        // passes on anything.
        const path = file.split('\\').join('/');
        // The const assertion keeps the pair a tuple, as the Map constructor needs; without it the
        // type would widen to an array of strings.
        return [path, readFileSync(file, 'utf8')] as const;
      }),
    );
    assert.deepEqual(import_circles(files), []);
  });
}
