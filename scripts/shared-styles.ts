// Finds inline `styles` entries that two components of one file share.
//
// Why: @angular/build (21.2) bundles every inline style in an esbuild context cached
// under the style's text and its file. Two components of one file with byte-identical
// styles (one constant given to both) ask for the same key at once, so two contexts are
// made, the cache keeps the last and disposes only that one: the other keeps the process
// alive and `ng build` / `ng test` never exit. Shared styles belong in a .scss file used
// through `styleUrl`.
import ts from 'typescript';

export interface SharedStyle {
  file: string;
  /** What the components share: the constant's expression, or the literal's first line. */
  style: string;
  components: string[];
}

export function shared_styles(file: string, text: string): SharedStyle[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const literal_consts = new Map<string, string>();
  const users = new Map<string, { style: string; components: string[] }>();

  const literal_of = (node: ts.Expression): string | undefined =>
    ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) ? node.text : undefined;

  // What makes two entries one stylesheet for the builder: the same text. A constant
  // holding a literal counts as its text; any other expression as its source form.
  const key_of = (entry: ts.Expression): { key: string; style: string } => {
    const literal = literal_of(entry) ?? (ts.isIdentifier(entry) ? literal_consts.get(entry.text) : undefined);
    const shown = ts.isIdentifier(entry) ? entry.text : undefined;
    if (literal !== undefined) return { key: `text:${literal}`, style: shown ?? first_line(literal) };
    const expression = entry.getText(source).replace(/\s+/g, ' ');
    return { key: `expr:${expression}`, style: expression };
  };

  const styles_of = (component: ts.ObjectLiteralExpression): ts.Expression[] => {
    for (const property of component.properties) {
      if (ts.isShorthandPropertyAssignment(property) && property.name.text === 'styles') return [property.name];
      if (!ts.isPropertyAssignment(property) || property.name.getText(source) !== 'styles') continue;
      const value = property.initializer;
      return ts.isArrayLiteralExpression(value) ? [...value.elements] : [value];
    }
    return [];
  };

  const components: { name: string; config: ts.ObjectLiteralExpression }[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      const literal = literal_of(node.initializer);
      if (literal !== undefined) literal_consts.set(node.name.text, literal);
    }
    if (ts.isClassLike(node)) {
      for (const decorator of ts.getDecorators(node) ?? []) {
        const call = decorator.expression;
        if (!ts.isCallExpression(call) || call.expression.getText(source) !== 'Component') continue;
        const [config] = call.arguments;
        if (config && ts.isObjectLiteralExpression(config)) {
          components.push({ name: node.name?.text ?? '(anonymous)', config });
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);

  for (const { name, config } of components) {
    for (const entry of styles_of(config)) {
      const { key, style } = key_of(entry);
      const use = users.get(key) ?? { style, components: [] };
      if (!use.components.includes(name)) use.components.push(name);
      users.set(key, use);
    }
  }
  return [...users.values()].filter((use) => use.components.length > 1).map((use) => ({ file, ...use }));
}

function first_line(text: string): string {
  const line = text.trim().split('\n')[0] ?? '';
  return line.length > 40 ? `${line.slice(0, 40)}…` : line;
}
