// Which folders of src a file may import from. The layers run one way: core below
// all, play above core, panels above play, the betting screen above the panels and
// the other areas above it; a lower layer never reaches up, so it can be read and
// tested without what stands on it. The three lowest layers are bounded here, and the
// shell stands on top of everything: only it and main.ts compose the areas, so no area
// imports it. The areas between may import each other as their pages do.
import { posix } from 'node:path';
import ts from 'typescript';

/** The folders under src that each bounded layer may import from. */
export const LAYERS: Readonly<Record<string, readonly string[]>> = {
  core: ['core'],
  play: ['core', 'play'],
  panels: ['core', 'play', 'panels'],
};

/** Files at the root of src that every layer may read: the settings import nothing of the app. */
const ROOT_FILES = ['settings'];

/** The top of the house, and the files that may import it. */
const TOP = 'shell';
const TOP_READERS = ['shell', 'main'];

/** The module names a file imports: static and type imports, re-exports, `import()` and the mocks of a spec. */
export function imports_of(file: string, text: string): string[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      found.push(node.moduleSpecifier.text);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      const literal = node.argument.literal;
      if (ts.isStringLiteral(literal)) found.push(literal.text);
    } else if (ts.isCallExpression(node) && node.arguments.length > 0) {
      const [first] = node.arguments;
      const callee = node.expression.getText(source);
      const named =
        node.expression.kind === ts.SyntaxKind.ImportKeyword || /^(vi\.(do)?mock|vi\.importActual)$/.test(callee);
      if (named && ts.isStringLiteralLike(first)) found.push(first.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The top folder under src of a path relative to the repository ('src/play/x.ts' is 'play'); undefined outside src. */
function area_of(path: string): string | undefined {
  const parts = posix.normalize(path).split('/');
  if (parts[0] !== 'src' || parts.length < 2) return undefined;
  return parts.length === 2 ? parts[1].replace(/\.ts$/, '') : parts[1];
}

/** What `file` (relative to the repository, with forward slashes) imports against its layer, one line each. */
export function layer_faults(file: string, text: string): string[] {
  const own = area_of(file);
  if (own === undefined) return [];
  const allowed = LAYERS[own];
  return imports_of(file, text)
    .filter((name) => name.startsWith('.'))
    .filter((name) => {
      const target = area_of(posix.join(posix.dirname(file), name));
      if (target === undefined || ROOT_FILES.includes(target)) return false;
      if (target === TOP) return !TOP_READERS.includes(own);
      return allowed !== undefined && !allowed.includes(target);
    })
    .map((name) => `${file}: ${own} imports '${name}'`);
}

/**
 * The import circles among `files` (path relative to the repository → text), each as the files on it in
 * import order, from its smallest path. A circle makes a file's meaning depend on load order; the page
 * registry, the one place that lists every area, is reached only through an injected loader for that reason.
 */
export function import_circles(files: ReadonlyMap<string, string>): string[][] {
  const edges = new Map<string, string[]>();
  for (const [file, text] of files) {
    const targets = imports_of(file, text)
      .filter((name) => name.startsWith('.'))
      .map((name) => resolve_in(files, posix.join(posix.dirname(file), name)))
      .filter((target): target is string => target !== undefined);
    edges.set(file, [...new Set(targets)]);
  }
  const circles: string[][] = [];
  const done = new Set<string>();
  for (const start of [...files.keys()].sort()) {
    // A circle is reported once, from its smallest file: paths start there and keep to larger files.
    const walk = (file: string, path: string[]): void => {
      for (const next of edges.get(file) ?? []) {
        if (next === start) circles.push([...path]);
        else if (next > start && !path.includes(next) && !done.has(next)) walk(next, [...path, next]);
      }
    };
    walk(start, [start]);
    done.add(start);
  }
  return circles;
}

/** The file an import names: the path itself, with `.ts`, or its folder's index. */
function resolve_in(files: ReadonlyMap<string, string>, path: string): string | undefined {
  return [path, `${path}.ts`, `${path}/index.ts`].find((candidate) => files.has(candidate));
}
