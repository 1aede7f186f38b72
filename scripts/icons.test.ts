// Icons are registered by name where they are shown. The whole icon module is one
// chunk of every icon (770 KB raw); nothing may import it whole, and every name an
// `ion-icon` of a template uses must be registered by its component or a component
// that shows it (an unregistered name is fetched as a file that is not there).
import { strict as assert } from 'node:assert';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { START_GLYPHS } from '../src/shell/start-glyphs';
import { files_under } from './repo-files';

const MODULE = String.raw`['"\x60]ionicons/icons['"\x60]`;
const WHOLE_MODULE = [
  new RegExp(String.raw`\bimport\s*\(\s*${MODULE}\s*\)`),
  new RegExp(String.raw`\bimport\s*\*\s*as\s+\w+\s+from\s*${MODULE}`),
  new RegExp(String.raw`\bimport\s+\w+\s*(?:,[^;]*)?from\s*${MODULE}`),
  new RegExp(String.raw`\bexport\s*\*\s*(?:as\s+\w+\s*)?from\s*${MODULE}`),
  new RegExp(String.raw`\brequire\s*\(\s*${MODULE}\s*\)`),
];

/** Whether a source text takes the icon module whole, by any of the ways a module is imported. */
function imports_whole_module(text: string): boolean {
  return WHOLE_MODULE.some((pattern) => pattern.test(text));
}

/** The name `addIcons` registers for a key: the key itself and its kebab-case form, as ionicons does. */
const kebab = (key: string) => key.replace(/([a-z0-9]|(?=[A-Z]))([A-Z0-9])/g, '$1-$2').toLowerCase();

/** Every icon name the `addIcons` calls of a source text register. */
function registered_names(text: string): Set<string> {
  const names = new Set<string>();
  for (const [, body] of text.matchAll(/addIcons\(\s*\{([^}]*)\}\s*\)/g)) {
    for (const entry of body.split(',')) {
      const key = entry
        .split(':')[0]
        .trim()
        .replace(/^['"]|['"]$/g, '');
      if (key) names.add(key).add(kebab(key));
    }
  }
  return names;
}

/**
 * The icon names the `ion-icon` tags of a template text use: a fixed `name`, and the
 * quoted names a bound `[name]` chooses among. A name bound from data is not seen.
 */
function used_names(template: string): string[] {
  const names: string[] = [];
  for (const [tag] of template.matchAll(/<ion-icon\b[^>]*>/gs)) {
    const fixed = /\sname="([^"]+)"/.exec(tag);
    if (fixed) names.push(fixed[1]);
    const bound = /\[name\]="([^"]*)"/.exec(tag);
    if (bound) for (const [, name] of bound[1].matchAll(/'([a-z0-9-]+)'/g)) names.push(name);
  }
  return names;
}

interface ComponentFile {
  file: string;
  selector: string | null;
  template: string;
  registered: Set<string>;
}

/** A component's source, with its template (inline, or the file `templateUrl` names). */
function component_of(file: string, text: string): ComponentFile {
  const url = /templateUrl:\s*'([^']+)'/.exec(text)?.[1];
  const external = url && existsSync(join(dirname(file), url)) ? readFileSync(join(dirname(file), url), 'utf8') : '';
  return {
    file,
    selector: /selector:\s*'([a-z][\w-]*)'/.exec(text)?.[1] ?? null,
    template: text + external,
    registered: registered_names(text),
  };
}

/** The icon names of each component that neither it nor any component showing it registers. */
function unregistered_icons(components: ComponentFile[]): string[] {
  const hosts = (c: ComponentFile) => components.filter((p) => c.selector && p.template.includes(`<${c.selector}`));
  const found: string[] = [];
  for (const c of components) {
    for (const name of new Set(used_names(c.template))) {
      if (c.registered.has(name) || hosts(c).some((p) => p.registered.has(name))) continue;
      found.push(`${c.file}: "${name}"`);
    }
  }
  return found;
}

test('every way of taking the icon module whole is found, and named imports are not', () => {
  const cases: [string, boolean][] = [
    ["void import('ionicons/icons').then(({ eye }) => addIcons({ eye }));", true],
    ['const icons = await import("ionicons/icons");', true],
    ["import * as icons from 'ionicons/icons';", true],
    ["import icons from 'ionicons/icons';", true],
    ["export * from 'ionicons/icons';", true],
    ["const icons = require('ionicons/icons');", true],
    ["import { eye, eyeOff } from 'ionicons/icons';", false],
    ["import type { eye } from 'ionicons/icons';", false],
    ["import { addIcons } from 'ionicons';", false],
  ];
  for (const [text, whole] of cases) assert.equal(imports_whole_module(text), whole, text);
});

test('an icon name neither a component nor its host registers is found', () => {
  const host = component_of(
    'host.ts',
    `@Component({ selector: 'page-host', template: '<ion-icon name="home"></ion-icon><x-row />' })
     class HostPage { constructor() { addIcons({ home, chevronForward, 'list-box': list }); } }`,
  );
  const row = component_of(
    'row.ts',
    `@Component({ selector: 'x-row', template: \`<ion-icon name="chevron-forward"></ion-icon>
       <ion-icon
         [name]="open ? 'list-box' : 'close'"></ion-icon><ion-icon name="eye-off"></ion-icon>\` })
     class RowComponent { constructor() { addIcons({ eyeOff }); } }`,
  );
  assert.deepEqual(unregistered_icons([host, row]), ['row.ts: "close"']);
});

const sources = files_under('src', (name) => name.endsWith('.ts'));

test('no source file takes the icon module whole', () => {
  assert.deepEqual(
    sources.filter((file) => imports_whole_module(readFileSync(file, 'utf8'))),
    [],
  );
});

test('every icon a template names is registered where it is shown', () => {
  const components = sources
    .filter((file) => !file.endsWith('.spec.ts'))
    .map((file) => ({ file, text: readFileSync(file, 'utf8') }))
    .filter(({ text }) => text.includes('@Component('))
    .map(({ file, text }) => component_of(file, text));
  assert.deepEqual(unregistered_icons(components), []);
});

/** A rounded rectangle's outline as a path, clockwise from the end of its top-left corner. */
function rect_outline(a: Record<string, string>): string {
  const [x, y, w, h, rx, ry] = ['x', 'y', 'width', 'height', 'rx', 'ry'].map((key) => Number(a[key] ?? 0));
  const corner = (dx: number, dy: number) => `a${rx} ${ry} 0 0 1 ${dx} ${dy}`;
  return (
    `M${x + rx} ${y}h${w - 2 * rx}${corner(rx, ry)}v${h - 2 * ry}${corner(-rx, ry)}` +
    `h-${w - 2 * rx}${corner(-rx, -ry)}v-${h - 2 * ry}${corner(rx, -ry)}Z`
  );
}

test('every start-up glyph draws exactly what ionicons’ file of that name draws', () => {
  const names = Object.keys(START_GLYPHS) as (keyof typeof START_GLYPHS)[];
  assert.ok(names.length > 0);
  for (const name of names) {
    const svg = readFileSync(`node_modules/ionicons/dist/svg/${name}.svg`, 'utf8');
    assert.match(svg, /viewBox="0 0 512 512"/, name);
    const shapes = [...svg.matchAll(/<(path|rect|circle|ellipse|line|polyline|polygon)\b([^>]*?)\/?>/g)].map(
      ([, tag, text]) => {
        const attributes = Object.fromEntries([...text.matchAll(/([a-z-]+)="([^"]*)"/g)].map(([, k, v]) => [k, v]));
        if (tag === 'path') return attributes;
        assert.equal(tag, 'rect', `${name}: a ${tag} is not drawn`);
        const { x, y, width, height, rx, ry, ...paint } = attributes;
        return { d: rect_outline({ x, y, width, height, rx, ry }), ...paint };
      },
    );
    assert.deepEqual(START_GLYPHS[name], shapes, name);
  }
});
