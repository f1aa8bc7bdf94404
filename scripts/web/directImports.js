// Babel plugin of the web build: `import { Button } from '@/ui'` becomes
// `import { Button } from '@/ui/Button'`, following the folder's index.ts (and the indexes
// it re-exports) to the module that declares each name; a route file's
// `export { LabsScreen as default } from '@/features/labs'` names its screen's module alike.
//
// Why: the web build is tree shaken over the whole app at once, so an index keeps every
// name that some route uses, and a page that imports anything through it would load all of
// them: the first screen would grow with every screen added. Named for its module, a page
// loads only what it uses. The source keeps its doors (eslint.layers.js); only the build
// looks through them.
//
// Why the web build runs with --clear (scripts/build-web.sh): Metro caches each file's
// transform by that file and the Babel setup alone, but this plugin's answer also depends
// on the index files it reads. After a name moves between modules of a folder, a cached
// build would still import it from its old module, and break or bring in the wrong code.
const { parse } = require('@babel/parser');
const { existsSync, readFileSync } = require('node:fs');
const { dirname, join, relative, sep } = require('node:path');

const root = join(__dirname, '..', '..');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];

function fileOf(base) {
  for (const extension of EXTENSIONS) if (existsSync(base + extension)) return base + extension;
  for (const extension of EXTENSIONS)
    if (existsSync(join(base, 'index' + extension))) return join(base, 'index' + extension);
  return null;
}

/** `@/ui/Button` for a file of the app (its extension dropped, Metro picks the platform's). */
function aliasOf(file) {
  const path = relative(root, file).split(sep).join('/');
  return '@/' + path.replace(/(\.web)?\.(tsx|ts|js)$/, '').replace(/\/index$/, '');
}

const cache = new Map();

/** Each name a module exports (values and types), mapped to the module and name that declare it. */
function exportsOf(file) {
  if (cache.has(file)) return cache.get(file);
  const names = new Map();
  cache.set(file, names);
  const ast = parse(readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['typescript', 'jsx'] });
  const from = (source) => (source.startsWith('.') ? fileOf(join(dirname(file), source)) : null);
  for (const node of ast.program.body) {
    if (node.type === 'ExportAllDeclaration' && !node.exported) {
      const target = from(node.source.value);
      if (target === null) return (cache.set(file, null), null);
      const inner = exportsOf(target);
      if (inner === null) return (cache.set(file, null), null);
      for (const [name, origin] of inner) if (name !== 'default' && !names.has(name)) names.set(name, origin);
    } else if (node.type === 'ExportNamedDeclaration') {
      if (node.source) {
        const target = from(node.source.value);
        const inner = target && exportsOf(target);
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ExportSpecifier') return (cache.set(file, null), null);
          const local = specifier.local.name;
          const exported = specifier.exported.name ?? specifier.exported.value;
          // A name passed on from a package or another folder is imported from this module.
          names.set(exported, inner?.get(local) ?? { file, name: exported });
        }
      } else if (node.declaration) {
        const declaration = node.declaration;
        const declared =
          declaration.type === 'VariableDeclaration'
            ? declaration.declarations.map((item) => (item.id.type === 'Identifier' ? item.id.name : null))
            : [declaration.id?.name ?? null];
        for (const name of declared) if (name) names.set(name, { file, name });
      } else {
        // `export { a as b }` of the module's own (or imported) bindings: declared here.
        for (const specifier of node.specifiers) {
          const exported = specifier.exported.name ?? specifier.exported.value;
          names.set(exported, { file, name: exported });
        }
      }
    } else if (node.type === 'ExportDefaultDeclaration') {
      names.set('default', { file, name: 'default' });
    }
  }
  return names;
}

/** The index a `@/folder` source names, when the module importing it lies outside that folder. */
function barrelFor(source, filename) {
  if (!/^@\/[^/]+(\/[^/]+)?$/.test(source)) return null;
  const barrel = fileOf(join(root, source.slice(2)));
  if (barrel === null || !/[/\\]index\.(web\.)?tsx?$/.test(barrel)) return null;
  // The importing module itself is inside the folder: it reaches its own files relatively.
  if (filename && dirname(filename).startsWith(dirname(barrel))) return null;
  return barrel;
}

/** The specifiers whose names another module declares, each with that module, and the rest. */
function split(specifiers, barrel, nameOf) {
  const names = exportsOf(barrel);
  const moved = [];
  const kept = [];
  for (const specifier of specifiers) {
    const name = nameOf(specifier);
    const origin = name === null || names === null ? undefined : names.get(name);
    if (!origin || origin.file === barrel) kept.push(specifier);
    else moved.push([specifier, origin]);
  }
  return { moved, kept };
}

const importedName = (specifier) =>
  specifier.type === 'ImportSpecifier' && specifier.importKind !== 'type'
    ? (specifier.imported.name ?? specifier.imported.value)
    : null;
const passedName = (specifier) =>
  specifier.type === 'ExportSpecifier' && specifier.exportKind !== 'type'
    ? (specifier.local.name ?? specifier.local.value)
    : null;

function directImports({ types: t }) {
  return {
    name: 'direct-imports',
    visitor: {
      ImportDeclaration(path, state) {
        if (path.node.importKind === 'type') return;
        const source = path.node.source.value;
        const barrel = barrelFor(source, state.filename);
        if (barrel === null) return;
        const { moved, kept } = split(path.node.specifiers, barrel, importedName);
        if (moved.length === 0) return;
        const replacements = moved.map(([specifier, origin]) =>
          t.importDeclaration(
            [t.importSpecifier(t.identifier(specifier.local.name), t.identifier(origin.name))],
            t.stringLiteral(aliasOf(origin.file)),
          ),
        );
        if (kept.length > 0) replacements.push(t.importDeclaration(kept, t.stringLiteral(source)));
        path.replaceWithMultiple(replacements);
      },
      // A route file passes a screen on: `export { LabsScreen as default } from '@/features/labs'`.
      ExportNamedDeclaration(path, state) {
        if (!path.node.source || path.node.exportKind === 'type') return;
        const source = path.node.source.value;
        const barrel = barrelFor(source, state.filename);
        if (barrel === null) return;
        const { moved, kept } = split(path.node.specifiers, barrel, passedName);
        if (moved.length === 0) return;
        const replacements = moved.map(([specifier, origin]) =>
          t.exportNamedDeclaration(
            null,
            [t.exportSpecifier(t.identifier(origin.name), specifier.exported)],
            t.stringLiteral(aliasOf(origin.file)),
          ),
        );
        if (kept.length > 0) replacements.push(t.exportNamedDeclaration(null, kept, t.stringLiteral(source)));
        path.replaceWithMultiple(replacements);
      },
    },
  };
}

module.exports = directImports;
// For the check of what the first screen loads (startGraph.test.ts).
module.exports.exportsOf = exportsOf;
module.exports.fileOf = fileOf;
module.exports.root = root;
