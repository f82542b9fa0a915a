import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');
const LIB = path.join(ROOT, 'lib');
const PAGES = path.join(LIB, 'pages');
const PAGE_TABLE = path.join(LIB, 'app', 'pages.ts');
const SCREENS = path.join(LIB, 'app', 'screens.ts');

const isSource = (file: string) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file);

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return name === 'testing' ? [] : sourcesUnder(file);
    return isSource(file) ? [file] : [];
  });
}

/** The folders of the stack screens, as the page table binds them to their routes. */
export function stackScreenFolders(): string[] {
  const stack = new Set<string>();
  for (const file of sourcesUnder(path.join(LIB, 'routes'))) {
    const source = readFileSync(file, 'utf8');
    const declared =
      /export const (PAGE_\w+)\s*=\s*PageModel\.route(?:<[\s\S]*?>)?\(\s*'\w+',\s*'(\w+)'/g;
    for (const [, name, type] of source.matchAll(declared)) if (type === 'stack') stack.add(name);
  }
  // Every lazy page comes out of the gathered screens module, which re-exports it from its folder.
  const folderOf = new Map<string, string>();
  const gathered = readFileSync(SCREENS, 'utf8');
  for (const [, name, folder] of gathered.matchAll(
    /export \{ (\w+) \} from '\.\.\/pages\/(\w+)'/g,
  )) {
    folderOf.set(name, folder);
  }
  const table = readFileSync(PAGE_TABLE, 'utf8');
  const bound =
    /(PAGE_\w+)\.bind\(\s*lazyPage\(\s*\(\)\s*=>\s*screens\(\)\.then\(\(m\) => m\.(\w+)\)/g;
  const bindings = [...table.matchAll(bound)];
  const lazy = table.match(/lazyPage\(/g)?.length ?? 0;
  if (bindings.length === 0 || bindings.length !== lazy) {
    throw new Error(`read ${bindings.length} of the page table's ${lazy} lazy pages`);
  }
  const folders = bindings
    .filter(([, route]) => stack.has(route))
    .map(([, , name]) => {
      const folder = folderOf.get(name);
      if (!folder) throw new Error(`${name} is not re-exported by the gathered screens module`);
      return folder;
    });
  return [...new Set(folders)].sort();
}

const CJK = /[\u3400-\u9fff]/g;

/** The app's own Chinese texts (three characters or more, quoted or between tags) and test ids. */
function textsOf(source: string): string[] {
  const texts: string[] = [];
  const quoted = /'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)"|>([^<>{}\n]+)</g;
  for (const match of source.matchAll(quoted)) {
    const text = (match[1] ?? match[2] ?? match[3] ?? '').trim();
    if ((text.match(CJK)?.length ?? 0) >= 3 && !text.includes('\\')) texts.push(text);
  }
  // A test id counts as the whole string literal: bare, one could be part of a library's text
  // (the web styles hold "-webkit-search-results-button").
  for (const [, id] of source.matchAll(/testID=(?:\{\s*)?['"]([\w-]{6,})['"]/g)) {
    if (id.includes('-')) texts.push(`"${id}"`);
  }
  return texts;
}

/** The values a folder's index hands out (types aside). */
function exportedNames(indexSource: string): string[] {
  const names: string[] = [];
  for (const [, list] of indexSource.matchAll(/export\s*\{([^}]*)\}/g)) {
    for (const item of list.split(',')) {
      const name =
        item
          .trim()
          .split(/\s+as\s+/)
          .pop() ?? '';
      if (/^[A-Za-z_$][\w$]*$/.test(name)) names.push(name);
    }
  }
  for (const [, name] of indexSource.matchAll(/export\s+(?:function|const|class|let)\s+(\w+)/g)) {
    names.push(name);
  }
  return names;
}

/**
 * How a module's exports read in the minified bundle: a re-export or a constant defines a getter
 * under the name (`"Name",{enumerable`), a function is assigned to it (`.Name=function`).
 */
const exportForms = (name: string) => [`"${name}",{enumerable`, `.${name}=function`];

export type ScreenMarkers = { folder: string; markers: string[] };

/**
 * For each stack screen, what its code would carry into a bundle and no code outside the stack
 * screens does: its own texts and test ids, and the definitions of the values its folder exports
 * (present for every screen, however small). Found in the start-up scripts, one of them means the
 * screen's code came along.
 */
export function stackScreenMarkers(): ScreenMarkers[] {
  const folders = stackScreenFolders();
  const inScreen = (file: string) =>
    folders.some((folder) => file.startsWith(path.join(PAGES, folder) + path.sep));
  const others = [...sourcesUnder(LIB), path.join(ROOT, 'index.ts')].filter(
    (file) => !inScreen(file),
  );
  const read = (files: string[]) => files.map((file) => readFileSync(file, 'utf8')).join('\n');
  const elsewhere = read(others);
  // The page table and the gathered screens module name each screen's component to bind it, and a
  // route may be titled after it: none of them defines the value, which the export markers look for.
  const routes = path.join(LIB, 'routes') + path.sep;
  const definers = read(
    others.filter((file) => file !== PAGE_TABLE && file !== SCREENS && !file.startsWith(routes)),
  );
  const namedElsewhere = (name: string) => new RegExp(`\\b${name}\\b`).test(definers);

  return folders.map((folder) => {
    const dir = path.join(PAGES, folder);
    const texts = sourcesUnder(dir).flatMap((file) => textsOf(readFileSync(file, 'utf8')));
    const names = exportedNames(readFileSync(path.join(dir, 'index.ts'), 'utf8'));
    const markers = [
      ...[...new Set(texts)].filter((text) => !elsewhere.includes(text.replace(/^"(.*)"$/, '$1'))),
      ...names.filter((name) => !namedElsewhere(name)).flatMap(exportForms),
    ];
    return { folder, markers };
  });
}

/** A bundle's text with the minifier's \uXXXX escapes turned back into characters. */
export function unescapedBundle(code: string): string {
  return code.replace(/\\u([0-9a-fA-F]{4})/g, (_all, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );
}

/** Every stack screen marker found in the given scripts, by screen. */
export function leakedScreens(scripts: string[], screens = stackScreenMarkers()): string[] {
  const code = scripts.map(unescapedBundle).join('\n');
  return screens.flatMap(({ folder, markers }) => {
    const found = markers.filter((marker) => code.includes(marker));
    return found.length ? [`${folder} (${found.slice(0, 3).join(', ')})`] : [];
  });
}
