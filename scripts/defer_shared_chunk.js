// Metro puts every module that two lazily loaded chunks share into one common chunk, and the web
// export makes the page load it before the app starts: the first screen would wait for every
// screen's shared libraries. This moves it behind the lazy chunks instead: the page no longer
// names it, and the first lazy chunk the app loads fetches it alongside.
const { createHash } = require('node:crypto');

const sharedChunkName = /(^|\/)__common-[0-9a-f]{32}\.js$/;
const hashedName = /-[0-9a-f]{32}\.js$/;

/** Defers the shared chunk among the web export's files, in place. */
function deferSharedChunk(assets) {
  const scripts = assets.filter((asset) => asset.type === 'js');
  const shared = scripts.find((asset) => sharedChunkName.test(asset.filename));
  if (!shared) return;
  const entries = scripts.filter((asset) => asset.metadata.requires?.includes(shared.filename));
  if (entries.length !== 1 || entries[0].metadata.isAsync) {
    throw new Error(`Expected one entry chunk to require ${shared.filename}`);
  }
  const [entry] = entries;
  const sharedUrl = `/${shared.filename}`;
  shared.metadata = { ...shared.metadata, isAsync: true };
  entry.metadata = {
    ...entry.metadata,
    requires: entry.metadata.requires.filter((name) => name !== shared.filename),
  };
  rename(entry, assets, loaderHook(sharedUrl) + '\n' + entry.source);
}

// Wraps the chunk loader once the runtime installs it: every lazy chunk waits for the shared one
// too. Both are fetched at once, and the loader's cache fetches the shared one only once.
function loaderHook(sharedUrl) {
  return `(function(g,k,s){Object.defineProperty(g,k,{configurable:true,set:function(load){Object.defineProperty(g,k,{configurable:true,writable:true,value:function(path){return Promise.all([load(s),load(path)]).then(function(){})}})}})})(globalThis,(globalThis.__METRO_GLOBAL_PREFIX__||'')+'__loadBundleAsync',${JSON.stringify(sharedUrl)});`;
}

// The entry's name carries the hash of its text, and its source map must skip the added line.
function rename(entry, assets, source) {
  const oldName = entry.filename;
  if (!hashedName.test(oldName)) throw new Error(`Unexpected entry name ${oldName}`);
  const newName = oldName.replace(
    hashedName,
    `-${createHash('md5').update(source).digest('hex')}.js`,
  );
  entry.filename = newName;
  entry.source = source.split(`${oldName}.map`).join(`${newName}.map`);
  for (const asset of assets) {
    if (asset.type === 'map' && asset.filename === `${oldName}.map`) {
      const map = JSON.parse(asset.source);
      if (typeof map.mappings !== 'string') throw new Error(`Unexpected source map ${oldName}`);
      asset.source = JSON.stringify({ ...map, mappings: `;${map.mappings}` });
      asset.filename = `${newName}.map`;
    }
  }
}

/** Wraps Metro's serializer: an export's output is its files; a development bundle is left alone. */
function withDeferredSharedChunk(serializer) {
  return async (...args) => {
    const output = await serializer(...args);
    if (Array.isArray(output?.artifacts)) deferSharedChunk(output.artifacts);
    return output;
  };
}

module.exports = { withDeferredSharedChunk, deferSharedChunk };
