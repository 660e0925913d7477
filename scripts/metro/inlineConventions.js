// Babel plugin for the phone bundles: the crash reporter imports a few dozen attribute names from
// `@sentry/conventions`, whose module also holds the whole attribute registry with its
// descriptions (about 300 kB in the bundle). Each named import of a text or number is replaced by
// its value, read from the installed package itself, so the registry module is no longer required
// and stays out of the bundle. Any other kind of import is left as it is.
const PACKAGE = '@sentry/conventions';

const isPrimitive = value => typeof value === 'string' || typeof value === 'number';

module.exports = function inlineConventions({ types: t }) {
  const modules = new Map();
  const load = source => {
    if (!modules.has(source)) modules.set(source, require(source));
    return modules.get(source);
  };
  return {
    name: 'inline-sentry-conventions',
    visitor: {
      ImportDeclaration(path) {
        const source = path.node.source.value;
        if (source !== PACKAGE && !source.startsWith(`${PACKAGE}/`)) return;
        const values = load(source);
        const specifiers = path.node.specifiers;
        const inlinable =
          specifiers.length > 0 &&
          specifiers.every(
            s =>
              t.isImportSpecifier(s) &&
              !s.importKind?.startsWith('type') &&
              isPrimitive(values[t.isIdentifier(s.imported) ? s.imported.name : s.imported.value]),
          );
        if (!inlinable) return;
        path.replaceWith(
          t.variableDeclaration(
            'const',
            specifiers.map(s => {
              const value = values[t.isIdentifier(s.imported) ? s.imported.name : s.imported.value];
              const literal = typeof value === 'string' ? t.stringLiteral(value) : t.numericLiteral(value);
              return t.variableDeclarator(t.identifier(s.local.name), literal);
            }),
          ),
        );
      },
    },
  };
};
