const { createHash } = require('node:crypto');
const path = require('node:path');
const { decode, encode } = require('@jridgewell/sourcemap-codec');
const { stringToUUID } = require('@expo/metro-config/build/serializer/debugId');

const { HINT } = require('./eagerCompile');

// The browser compiles each script on one thread of its own while the page goes on loading, and
// runs deferred scripts in the order of the page. Cut into a few scripts, start-up is compiled on
// as many threads at once and still runs as one bundle. Three measured best; more parts only add
// requests. It reads the Expo serializer's artifacts (names, source maps, debug identifiers) as the
// installed version writes them. It can go when the bundler writes the start-up script in parts
// itself, or when the browser compiles one script on several threads.
// scripts/libraryPins.test.ts pins the library files it was written for.
const STARTUP_PARTS = 3;

// The bundle writes one module definition per line; a part may only begin at one.
const MODULE_LINE = /^__d\(/;
const TRAILER_LINE = /^\/\/# (sourceMappingURL|debugId)=/;

const md5 = (text) => createHash('md5').update(text).digest('hex');

// A part's debug identifier comes from its name without the extension, as the bundler makes one.
const debugIdOf = (name) => stringToUUID(path.posix.basename(name, '.js'));

/**
 * The lines at which parts after the first begin: for each even share of the bytes, the module line
 * that begins nearest to it (one library may fill a long line on its own).
 */
function cutLines(lines, parts) {
  const starts = [];
  let offset = 0;
  lines.forEach((line, index) => {
    if (index > 0 && MODULE_LINE.test(line)) starts.push({ index, offset });
    offset += line.length + 1;
  });
  const cuts = [];
  for (let part = 1; part < parts; part++) {
    const target = (offset * part) / parts;
    const later = starts.filter((start) => start.index > (cuts.at(-1) ?? 0));
    if (later.length === 0) break;
    const nearest = later.reduce((best, start) =>
      Math.abs(start.offset - target) < Math.abs(best.offset - target) ? start : best,
    );
    cuts.push(nearest.index);
  }
  return cuts;
}

function splitScript(script, map, parts) {
  const lines = script.source.split('\n');
  let bodyEnd = lines.length;
  while (bodyEnd > 0 && (TRAILER_LINE.test(lines[bodyEnd - 1]) || lines[bodyEnd - 1] === '')) {
    bodyEnd -= 1;
  }
  const trailer = lines.slice(bodyEnd);
  const body = lines.slice(0, bodyEnd);
  const hinted = body[0] === HINT;
  const bounds = [0, ...cutLines(body, parts), body.length];
  if (bounds.length < 3) return null;

  const mapData = map && JSON.parse(map.source);
  const mappings = mapData && decode(mapData.mappings);
  const folder = path.posix.dirname(script.filename);
  const stem = path.posix.basename(script.filename).replace(/-[0-9a-f]+\.js$/, '');
  const mapUrl = trailer.find((line) => line.startsWith('//# sourceMappingURL='));
  const mapFolder = mapUrl && path.posix.dirname(mapUrl.slice('//# sourceMappingURL='.length));
  const hasDebugId = trailer.some((line) => line.startsWith('//# debugId='));

  const assets = [];
  let previous = null;
  for (let part = 0; part < bounds.length - 1; part++) {
    // Every part asks to be compiled whole as the first did; the hint counts only on a first line.
    const lead = part > 0 && hinted ? [HINT] : [];
    const code = [...lead, ...body.slice(bounds[part], bounds[part + 1])].join('\n');
    const filename = path.posix.join(folder, `${stem}-${md5(code)}.js`);
    const name = path.posix.basename(filename);
    const tail = [];
    if (mapUrl) tail.push(`//# sourceMappingURL=${path.posix.join(mapFolder, `${name}.map`)}`);
    if (hasDebugId) tail.push(`//# debugId=${debugIdOf(name)}`);
    assets.push({
      ...script,
      filename,
      metadata: { ...script.metadata, requires: previous ? [previous] : script.metadata.requires },
      source: [code, ...tail].join('\n'),
    });
    if (mapData) {
      const partMappings = [
        ...lead.map(() => []),
        ...mappings.slice(bounds[part], bounds[part + 1]),
      ];
      const partMap = { ...mapData, file: name, mappings: encode(partMappings) };
      if ('debugId' in mapData) partMap.debugId = debugIdOf(name);
      assets.push({ ...map, filename: `${filename}.map`, source: JSON.stringify(partMap) });
    }
    previous = filename;
  }
  return assets;
}

/**
 * The scripts of a web export (the bundler's artifacts) with the start-up script cut into parts; the
 * lazily loaded scripts are left as they are.
 */
function splitStartupScript(artifacts, parts = STARTUP_PARTS) {
  const script = artifacts.find((asset) => asset.type === 'js' && !asset.metadata?.isAsync);
  if (!script) return artifacts;
  const map = artifacts.find(
    (asset) => asset.type === 'map' && asset.filename === `${script.filename}.map`,
  );
  const split = splitScript(script, map, parts);
  if (!split) return artifacts;
  return artifacts.flatMap((asset) => {
    if (asset === script) return split;
    return asset === map ? [] : [asset];
  });
}

/** The bundler's serializer, with the start-up script of a web export cut into parts; phone builds are left whole. */
function withSplitStartup(serializer) {
  const split = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    // An export gets its scripts as artifacts; the development server gets code, left whole.
    if (graph.transformOptions?.platform !== 'web' || !Array.isArray(output?.artifacts)) {
      return output;
    }
    return { ...output, artifacts: splitStartupScript(output.artifacts) };
  };
  // The bundler's own serializer looks for what it wraps under this name.
  return Object.assign(split, { __originalSerializer: serializer.__originalSerializer });
}

module.exports = { splitStartupScript, withSplitStartup, STARTUP_PARTS };
