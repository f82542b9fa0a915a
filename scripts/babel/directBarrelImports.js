const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

// Folders of the app are imported through their index file, which re-exports every module of the
// folder. In a build, that index would tie each module used anywhere in the app to the first screen
// that imports the folder, so start-up would load the code of screens opened much later. This points
// each imported name at the module that declares it; the source keeps its index imports.
// It reads only the app's own index files, with Babel's public parser, so it follows no library's
// insides. It can go when the release bundler leaves out what an index re-exports and nobody
// imports (tree shaking of re-exports).

const INDEX_FILES = ['index.ts', 'index.tsx', 'index.js'];
const barrels = new Map();

function indexOf(dir) {
  for (const name of INDEX_FILES) {
    const file = path.join(dir, name);
    if (fs.existsSync(file)) return file;
  }
  return null;
}

function isDirectory(target) {
  try {
    return fs.statSync(target).isDirectory();
  } catch {
    return false;
  }
}

/** The names an index file re-exports from other modules: name → { from, imported }. */
function readBarrel(file) {
  const mtime = fs.statSync(file).mtimeMs;
  const cached = barrels.get(file);
  if (cached && cached.mtime === mtime) return cached;
  const ast = parse(fs.readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript', 'jsx'],
  });
  const names = new Map();
  for (const node of ast.program.body) {
    if (node.type !== 'ExportNamedDeclaration' || !node.source || node.exportKind === 'type') {
      continue;
    }
    for (const specifier of node.specifiers) {
      if (specifier.type !== 'ExportSpecifier' || specifier.exportKind === 'type') continue;
      const exported = specifier.exported.name ?? specifier.exported.value;
      names.set(exported, { from: node.source.value, imported: specifier.local.name });
    }
  }
  const barrel = { mtime, names };
  barrels.set(file, barrel);
  return barrel;
}

/** Where `name` of the index file is declared, following nested index files. */
function declarationOf(indexFile, name) {
  let file = indexFile;
  let imported = name;
  for (;;) {
    const entry = readBarrel(file).names.get(imported);
    if (!entry || !entry.from.startsWith('.')) return null;
    const target = path.resolve(path.dirname(file), entry.from);
    imported = entry.imported;
    const nested = isDirectory(target) ? indexOf(target) : null;
    if (!nested) return { module: target, imported };
    file = nested;
  }
}

function specifierFrom(filename, module) {
  const relative = path.relative(path.dirname(filename), module).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

module.exports = function directBarrelImports({ types: t }, options = {}) {
  const root = options.root;
  return {
    name: 'direct-barrel-imports',
    visitor: {
      ImportDeclaration(declaration, state) {
        const { node } = declaration;
        const filename = state.filename;
        const source = node.source.value;
        if (!filename || !source.startsWith('.') || node.importKind === 'type') return;
        const target = path.resolve(path.dirname(filename), source);
        if (root && !target.startsWith(root)) return;
        const indexFile = isDirectory(target) ? indexOf(target) : null;
        if (!indexFile) return;

        const kept = [];
        const moved = new Map();
        for (const specifier of node.specifiers) {
          const declared =
            specifier.type === 'ImportSpecifier' && specifier.importKind !== 'type'
              ? declarationOf(indexFile, specifier.imported.name ?? specifier.imported.value)
              : null;
          if (!declared) {
            kept.push(specifier);
            continue;
          }
          const from = specifierFrom(filename, declared.module);
          if (!moved.has(from)) moved.set(from, []);
          moved
            .get(from)
            .push(
              t.importSpecifier(
                t.identifier(specifier.local.name),
                t.identifier(declared.imported),
              ),
            );
        }
        if (moved.size === 0) return;
        const direct = [...moved].map(([from, specifiers]) =>
          t.importDeclaration(specifiers, t.stringLiteral(from)),
        );
        if (kept.length > 0) {
          node.specifiers = kept;
          declaration.insertAfter(direct);
        } else {
          declaration.replaceWithMultiple(direct);
        }
      },
    },
  };
};
