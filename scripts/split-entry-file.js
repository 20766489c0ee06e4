/**
 * The browser compiles each script of a page on a thread of its own while it downloads, and a
 * deferred script runs only once it is compiled: the first page's one large entry file kept the
 * app from starting until one thread had compiled all of it. This step of the web export
 * (wrapped around Expo's serializer in metro.config.js) cuts the entry file at module
 * boundaries into a few files of about the same size. All but the last only define modules;
 * the last one keeps the calls that start the app. The page loads them with deferred script
 * tags, which run in the page's order, so the app starts as before, once every part is there.
 *
 * Each part gets its own source map (the same sources, its own lines), so tools that read the
 * export's maps see every part. An export without a web runtime file (a phone build), or whose
 * entry file cannot be cut so that each part parses on its own, passes unchanged.
 */
const { createHash } = require('node:crypto');
const { Buffer } = require('node:buffer');
const vm = require('node:vm');

const { decodeMappings, encodeMappings } = require('./source-map-lines');

/** How many files the entry file becomes. */
const ENTRY_PARTS = 3;
/** Smaller entry files are left whole: their compile is short anyway. */
const MIN_BYTES_TO_SPLIT = 256 * 1024;

const RUNTIME = /(^|\/)__expo-metro-runtime-[0-9a-f]+\.js$/;
const MODULE_START = '__d(function';
const MAP_COMMENT = '//# sourceMappingURL=';

const parses = (source) => {
  try {
    new vm.Script(source);
    return true;
  } catch {
    return false;
  }
};

/**
 * Where the entry file's code lines are cut: before a line that starts a module definition
 * right after one that ended the previous one, as near as that comes to equal parts.
 */
const cutLines = (lines, codeLineCount, parts) => {
  const total = lines.slice(0, codeLineCount).reduce((sum, line) => sum + line.length + 1, 0);
  const cuts = [];
  let size = 0;
  for (let index = 0; index < codeLineCount && cuts.length < parts - 1; index += 1) {
    const due = (total * (cuts.length + 1)) / parts;
    if (
      size >= due &&
      index > 0 &&
      lines[index].startsWith(MODULE_START) &&
      lines[index - 1].trimEnd().endsWith(');')
    )
      cuts.push(index);
    size += lines[index].length + 1;
  }
  return cuts;
};

const md5 = (text) => createHash('md5').update(text).digest('hex');

/** The export's files with the web entry file cut into parts; anything else passes unchanged. */
const splitEntryFile = (assets, parts = ENTRY_PARTS) => {
  const artifacts = assets?.artifacts;
  if (!Array.isArray(artifacts) || parts < 2) return assets;
  const runtime = artifacts.find((a) => a.type === 'js' && RUNTIME.test(a.filename));
  const entries = artifacts.filter((a) => a.type === 'js' && !a.metadata?.isAsync && a !== runtime);
  if (!runtime || entries.length !== 1) return assets;
  const [entry] = entries;
  if (Buffer.byteLength(entry.source) < MIN_BYTES_TO_SPLIT) return assets;

  const lines = entry.source.split('\n');
  // The trailing comments (source map, debug id) stay with the last part.
  let codeLineCount = lines.length;
  while (codeLineCount > 0 && /^(\/\/#|$)/.test(lines[codeLineCount - 1])) codeLineCount -= 1;
  const cuts = cutLines(lines, codeLineCount, parts);
  if (cuts.length === 0) return assets;
  const bounds = [0, ...cuts, lines.length];
  const pieces = bounds.slice(0, -1).map((from, k) => lines.slice(from, bounds[k + 1]));
  if (!pieces.every((piece) => parses(piece.join('\n')))) return assets;

  const mapArtifact = artifacts.find((a) => a.filename === `${entry.filename}.map`);
  const map = mapArtifact ? JSON.parse(mapArtifact.source) : null;
  const mapLines = map ? decodeMappings(map.mappings) : null;
  const mapComment = lines.find((line) => line.startsWith(MAP_COMMENT));
  const slash = entry.filename.lastIndexOf('/');
  const dir = entry.filename.slice(0, slash + 1);
  const base = entry.filename.slice(slash + 1).replace(/-[0-9a-f]+\.js$/, '');

  const added = [];
  const names = [];
  pieces.slice(0, -1).forEach((piece, k) => {
    const code = piece.join('\n');
    const filename = `${dir}${base}.part${k + 1}-${md5(code)}.js`;
    const source = mapComment
      ? `${code}\n${mapComment.split(entry.filename).join(filename)}`
      : code;
    added.push({
      ...entry,
      filename,
      originFilename: filename,
      source,
      metadata: { ...entry.metadata, requires: [runtime.filename, ...names] },
    });
    if (map) {
      const { debugId, ...rest } = map;
      const from = bounds[k];
      added.push({
        ...mapArtifact,
        filename: `${filename}.map`,
        originFilename: `${filename}.map`,
        source: JSON.stringify({
          ...rest,
          mappings: encodeMappings(mapLines.slice(from, from + piece.length)),
        }),
      });
    }
    names.push(filename);
  });

  const last = bounds[bounds.length - 2];
  entry.source = pieces[pieces.length - 1].join('\n');
  entry.metadata = {
    ...entry.metadata,
    requires: [...(entry.metadata?.requires ?? []), ...names],
  };
  if (map)
    mapArtifact.source = JSON.stringify({ ...map, mappings: encodeMappings(mapLines.slice(last)) });
  // The parts come before the entry file, as the page loads them.
  artifacts.splice(artifacts.indexOf(entry), 0, ...added);
  return assets;
};

/** Wraps Expo's serializer (`config.serializer.customSerializer`) with the step above. */
const withEntryFileSplit = (serializer) => {
  if (typeof serializer !== 'function') return serializer;
  const wrapped = async (...args) => {
    const output = await serializer(...args);
    if (typeof output === 'string') {
      if (!output.startsWith('{"artifacts"')) return output;
      return JSON.stringify(splitEntryFile(JSON.parse(output)));
    }
    return splitEntryFile(output);
  };
  // Expo recognises its own serializer by these marks.
  return Object.assign(wrapped, serializer);
};

module.exports = { splitEntryFile, withEntryFileSplit, decodeMappings, encodeMappings };
