/**
 * Expo's web export puts every module that two lazily loaded files share into one
 * `__common` file and has the first page load it with a script tag, although nothing the
 * first page runs needs it: it holds only modules of the lazily loaded files. This step of
 * the export (wrapped around Expo's serializer in metro.config.js) takes that file out of
 * the first page and has the first `import()` of a lazily loaded file fetch it alongside
 * that file. The lazily loaded file is asked for once the shared file has run: Expo's web
 * import runs a module that is already defined without waiting for its file's load, so a
 * second import of a file that arrived before the shared one would run it while the modules
 * it needs are still missing. A failed fetch of either is asked for again by the next
 * import (Expo's loader forgets failed files).
 *
 * The shared file is cut by which lazily loaded files need each of its modules (a module
 * counts as needed when the file's modules reach it through their dependencies): each lazily
 * loaded file fetches only the parts it needs, so the signed-in shell does not wait for the
 * form and list libraries that only the other two files use. The parts only define modules,
 * so they load side by side. An export whose shared file cannot be read module by module
 * keeps it whole.
 *
 * The loader is one line added to the runtime file that every page loads first; the
 * runtime file's name takes a hash of the shared files' names, so a build whose shared files
 * changed never meets a cached runtime that names the old ones.
 */
const { createHash } = require('node:crypto');

const { decodeMappings, mappingsOfLines } = require('./source-map-lines');

const COMMON = /(^|\/)__common-[^/]*\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-([0-9a-f]+)\.js$/;

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The script that makes each load of a lazily loaded file fetch the shared files it needs
 * first: `needs` maps a lazily loaded file's name (without its folder) to the URLs of those;
 * a file it does not name fetches `all`.
 */
const loaderScript = (all, needs = {}) => {
  const every = Array.isArray(all) ? all : [all];
  return (
    `;(function(g){var k=(typeof __METRO_GLOBAL_PREFIX__!=='undefined'?__METRO_GLOBAL_PREFIX__:'')+'__loadBundleAsync',a=${JSON.stringify(
      every,
    )},n=${JSON.stringify(needs)},f;function w(l){return typeof l!=='function'?l:function(p){var s=n[String(p).split('?')[0].split('/').pop()]||a;return Promise.all(s.map(function(c){return l(c)})).then(function(){return l(p)})}}` +
    `if(g[k])g[k]=w(g[k]);else Object.defineProperty(g,k,{configurable:true,enumerable:true,get:function(){return f},set:function(v){f=w(v)}})})(globalThis);`
  );
};

/** The URL prefix the entry file uses for the lazily loaded files ("/" unless a base URL is set). */
const urlPrefix = (artifacts) => {
  const entries = artifacts.filter((a) => a.type === 'js' && !a.metadata?.isAsync);
  const lazy = artifacts.filter((a) => a.type === 'js' && a.metadata?.isAsync);
  for (const entry of entries)
    for (const file of lazy) {
      const found = new RegExp(`"([^"]*)${escapeRegExp(file.filename)}"`).exec(entry.source);
      if (found) return found[1];
    }
  return '/';
};

const MODULE_LINE = /^__d\(.*\},(\d+),\[([\d,]*)\]\);$/;
const MODULE_END = /\},(\d+),\[([\d,]*)\]\);$/;

const depsOf = (found) => (found[2] ? found[2].split(',').map(Number) : []);

/** A file's module definitions, one a line: id, dependencies, line index; null when it has other code. */
const modulesOf = (source) => {
  const modules = [];
  const lines = source.split('\n');
  for (const [index, line] of lines.entries()) {
    if (line === '' || line.startsWith('//#')) continue;
    const found = MODULE_LINE.exec(line);
    if (!found) return null;
    modules.push({ id: Number(found[1]), deps: depsOf(found), index });
  }
  return { lines, modules };
};

/**
 * The dependencies of a file's modules, which may span lines (a kept licence comment): read at
 * each module's last line. Null when some module's end cannot be told.
 */
const dependenciesOf = (source) => {
  const lines = source.split('\n');
  const ends = lines.map((line) => MODULE_END.exec(line)).filter(Boolean);
  const starts = lines.filter((line) => line.startsWith('__d(')).length;
  return ends.length >= starts ? ends.flatMap(depsOf) : null;
};

const baseName = (filename) => filename.slice(filename.lastIndexOf('/') + 1);

/**
 * The shared file's parts, each with the lazily loaded files that need it; null when it stays
 * whole (it cannot be read module by module, or every file needs all of it).
 */
const commonParts = (artifacts, common, lazyFiles) => {
  const read = modulesOf(common.source);
  if (!read) return null;
  const byId = new Map(read.modules.map((module) => [module.id, module]));
  const users = new Map(read.modules.map((module) => [module.id, []]));
  for (const file of lazyFiles) {
    const stack = dependenciesOf(file.source);
    if (!stack) return null;
    const reached = new Set();
    while (stack.length > 0) {
      const id = stack.pop();
      if (reached.has(id) || !byId.has(id)) continue;
      reached.add(id);
      stack.push(...byId.get(id).deps);
    }
    reached.forEach((id) => users.get(id).push(baseName(file.filename)));
  }
  const everyFile = lazyFiles.map((file) => baseName(file.filename));
  const groups = new Map();
  for (const module of read.modules) {
    const needing = users.get(module.id).length > 0 ? users.get(module.id) : everyFile;
    const key = [...needing].sort().join(' ');
    if (!groups.has(key)) groups.set(key, { users: [...needing].sort(), indexes: [] });
    groups.get(key).indexes.push(module.index);
  }
  if (groups.size < 2) return null;

  const mapArtifact = artifacts.find((a) => a.filename === `${common.filename}.map`);
  const map = mapArtifact ? JSON.parse(mapArtifact.source) : null;
  const mapLines = map ? decodeMappings(map.mappings) : null;
  const mapComment = read.lines.find((line) => line.startsWith('//# sourceMappingURL='));
  const dir = common.filename.slice(0, common.filename.lastIndexOf('/') + 1);
  return [...groups.values()].map(({ users: needing, indexes }) => {
    const code = indexes.map((index) => read.lines[index]).join('\n');
    const filename = `${dir}__common-${createHash('md5').update(code).digest('hex')}.js`;
    const part = {
      ...common,
      filename,
      originFilename: filename,
      source: mapComment ? `${code}\n${mapComment.split(common.filename).join(filename)}` : code,
    };
    const { debugId, ...mapFields } = map ?? {};
    const partMap = map && {
      ...mapArtifact,
      filename: `${filename}.map`,
      originFilename: `${filename}.map`,
      source: JSON.stringify({ ...mapFields, mappings: mappingsOfLines(mapLines, indexes) }),
    };
    return { part, partMap, users: needing };
  });
};

/** The export's files with the shared file loaded on demand; anything else passes unchanged. */
const loadCommonChunkOnDemand = (assets) => {
  const artifacts = assets?.artifacts;
  if (!Array.isArray(artifacts)) return assets;
  const common = artifacts.find((a) => a.type === 'js' && COMMON.test(a.filename));
  const runtime = artifacts.find((a) => a.type === 'js' && RUNTIME.test(a.filename));
  if (!common || !runtime) return assets;

  const prefix = urlPrefix(artifacts);
  const lazyFiles = artifacts.filter((a) => a.type === 'js' && a.metadata?.isAsync && a !== common);
  const parts = commonParts(artifacts, common, lazyFiles);
  const commonFiles = parts ? parts.map(({ part }) => part) : [common];
  if (parts) {
    const mapArtifact = artifacts.find((a) => a.filename === `${common.filename}.map`);
    artifacts.splice(artifacts.indexOf(common), 1, ...commonFiles);
    if (mapArtifact)
      artifacts.splice(artifacts.indexOf(mapArtifact), 1, ...parts.map(({ partMap }) => partMap));
  }
  const needs = {};
  for (const file of lazyFiles)
    needs[baseName(file.filename)] = (parts ?? [{ part: common, users: [baseName(file.filename)] }])
      .filter(({ users }) => users.includes(baseName(file.filename)))
      .map(({ part }) => `${prefix}${part.filename}`);
  const commonUrls = commonFiles.map((file) => `${prefix}${file.filename}`);

  const oldName = runtime.filename;
  const oldHash = RUNTIME.exec(oldName)[2];
  const newHash = createHash('md5')
    .update(`${oldHash}:${commonFiles.map((file) => file.filename).join(':')}`)
    .digest('hex');
  const newName = oldName.replace(new RegExp(`${oldHash}\\.js$`), `${newHash}.js`);

  const lines = runtime.source.split('\n');
  const mapLine = lines.findIndex((line) => line.startsWith('//# sourceMappingURL='));
  lines.splice(mapLine < 0 ? lines.length : mapLine, 0, loaderScript(commonUrls, needs));
  runtime.source = lines.join('\n').split(oldName).join(newName);
  runtime.filename = newName;
  for (const artifact of artifacts) {
    if (artifact.filename === `${oldName}.map`) artifact.filename = `${newName}.map`;
    if (Array.isArray(artifact.metadata?.requires))
      artifact.metadata.requires = artifact.metadata.requires
        .filter(
          (name) => name !== common.filename && !commonFiles.some((file) => file.filename === name),
        )
        .map((name) => (name === oldName ? newName : name));
  }
  // Not scripts of the page: fetched by the loader above.
  for (const file of commonFiles)
    file.metadata = { ...file.metadata, isAsync: true, requires: [newName] };
  return assets;
};

/** Wraps Expo's serializer (`config.serializer.customSerializer`) with the step above. */
const withCommonChunkOnDemand = (serializer) => {
  if (typeof serializer !== 'function') return serializer;
  const wrapped = async (...args) => {
    const output = await serializer(...args);
    if (typeof output === 'string') {
      if (!output.startsWith('{"artifacts"')) return output;
      return JSON.stringify(loadCommonChunkOnDemand(JSON.parse(output)));
    }
    return loadCommonChunkOnDemand(output);
  };
  // Expo recognises its own serializer by these marks.
  return Object.assign(wrapped, serializer);
};

module.exports = { loadCommonChunkOnDemand, loaderScript, withCommonChunkOnDemand };
