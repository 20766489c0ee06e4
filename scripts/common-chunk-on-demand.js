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
 * The loader is one line added to the runtime file that every page loads first; the
 * runtime file's name takes a hash of the shared file's name, so a build whose shared file
 * changed never meets a cached runtime that names the old one.
 */
const { createHash } = require('node:crypto');

const COMMON = /(^|\/)__common-[^/]*\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-([0-9a-f]+)\.js$/;

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The script that makes each load of a lazily loaded file fetch the shared file too. */
const loaderScript = (commonUrl) =>
  `;(function(g){var k=(typeof __METRO_GLOBAL_PREFIX__!=='undefined'?__METRO_GLOBAL_PREFIX__:'')+'__loadBundleAsync',c=${JSON.stringify(
    commonUrl,
  )},f;function w(l){return typeof l!=='function'?l:function(p){return l(c).then(function(){return l(p)})}}` +
  `if(g[k])g[k]=w(g[k]);else Object.defineProperty(g,k,{configurable:true,enumerable:true,get:function(){return f},set:function(v){f=w(v)}})})(globalThis);`;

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

/** The export's files with the shared file loaded on demand; anything else passes unchanged. */
const loadCommonChunkOnDemand = (assets) => {
  const artifacts = assets?.artifacts;
  if (!Array.isArray(artifacts)) return assets;
  const common = artifacts.find((a) => a.type === 'js' && COMMON.test(a.filename));
  const runtime = artifacts.find((a) => a.type === 'js' && RUNTIME.test(a.filename));
  if (!common || !runtime) return assets;

  const commonUrl = `${urlPrefix(artifacts)}${common.filename}`;
  const oldName = runtime.filename;
  const oldHash = RUNTIME.exec(oldName)[2];
  const newHash = createHash('md5').update(`${oldHash}:${common.filename}`).digest('hex');
  const newName = oldName.replace(new RegExp(`${oldHash}\\.js$`), `${newHash}.js`);

  const lines = runtime.source.split('\n');
  const mapLine = lines.findIndex((line) => line.startsWith('//# sourceMappingURL='));
  lines.splice(mapLine < 0 ? lines.length : mapLine, 0, loaderScript(commonUrl));
  runtime.source = lines.join('\n').split(oldName).join(newName);
  runtime.filename = newName;
  for (const artifact of artifacts) {
    if (artifact.filename === `${oldName}.map`) artifact.filename = `${newName}.map`;
    if (Array.isArray(artifact.metadata?.requires))
      artifact.metadata.requires = artifact.metadata.requires
        .filter((name) => name !== common.filename)
        .map((name) => (name === oldName ? newName : name));
  }
  // Not a script of the page: fetched by the loader above.
  common.metadata = { ...common.metadata, isAsync: true, requires: [newName] };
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
