// Metro puts every module that two lazily loaded chunks share into one common chunk, and the web
// export makes the page load it before the app starts: the first screens would wait for every
// screen's libraries. This cuts it into parts by the lazy chunks that use each module, and each
// lazy chunk fetches the parts it needs alongside itself, so a screen loads only its own share.
const { createHash } = require('node:crypto');
const { basename } = require('node:path');

const { headLink } = require('./page_links');

const sharedChunkName = /(^|\/)__common-[0-9a-f]{32}\.js$/;
const hashedName = /-[0-9a-f]{32}\.js$/;
// A module definition as Metro writes it: `__d(function(…){…},<id>,<dependencies>);`, where the
// dependencies are a list of ids or a map whose `paths` names the lazily imported ones.
const moduleStart = /\n(?=__d\()/;
const moduleEnd = /\},(\d+),(\[[\d,]*\]|\{[^\n]*\})\);\s*(__r\(\d+\);\s*)*$/;

/**
 * Cuts the shared chunk among the web export's files into parts, in place, and has the first
 * chunk loaded bring what every start runs next: the chunks the entry imports and
 * `preloadScreens` (view modules' names). The page names the launch page's pictures.
 */
function splitSharedChunk(
  assets,
  { minimumPartBytes = 30_000, startScreens = [], preloadScreens = [] } = {},
) {
  const scripts = assets.filter((asset) => asset.type === 'js');
  const shared = scripts.find((asset) => sharedChunkName.test(asset.filename));
  if (!shared) return;
  if (assets.some((asset) => asset.filename === `${shared.filename}.map`)) {
    throw new Error(`Cannot cut ${shared.filename}: its source map would no longer line up`);
  }
  const entries = scripts.filter((asset) => asset.metadata.requires?.includes(shared.filename));
  if (entries.length !== 1 || entries[0].metadata.isAsync) {
    throw new Error(`Expected one entry chunk to require ${shared.filename}`);
  }
  const [entry] = entries;
  const lazyChunks = scripts.filter((asset) => asset.metadata.isAsync);
  const sharedModules = modulesOf(shared);
  const entryModules = modulesOf(entry);
  const loaded = new Set(entryModules.keys());
  const stemOf = (chunk) => basename(chunk.filename).replace(hashedName, '');
  // What the entry imports lazily is fetched on every visit, and the screens a start shows first.
  const startUrls = [...entryModules.values()].flatMap((module) => module.lazyUrls);
  const startsWith = (screens) =>
    lazyChunks.filter(
      (chunk) =>
        startUrls.some((url) => url.endsWith(`/${chunk.filename}`)) ||
        screens.includes(stemOf(chunk)),
    );
  const startChunks = new Set(startsWith(startScreens));
  for (const name of [...startScreens, ...preloadScreens]) {
    if (!lazyChunks.some((chunk) => stemOf(chunk) === name)) {
      throw new Error(`No lazy chunk is named ${name}`);
    }
  }
  const users = new Map([...sharedModules.keys()].map((id) => [id, new Set()]));
  for (const chunk of lazyChunks) {
    const own = modulesOf(chunk);
    for (const id of sharedNeeds(chunk, own, sharedModules, loaded)) users.get(id).add(chunk);
  }

  const parts = mergeSmallParts(partsByUsers(users, sharedModules), minimumPartBytes, startChunks);
  const position = new Map([...sharedModules.keys()].map((id, i) => [id, i]));
  const partAssets = parts.map((part) => {
    const ids = [...part.ids].sort((a, b) => position.get(a) - position.get(b));
    const source = ids.map((id) => sharedModules.get(id).source).join('\n');
    const filename = shared.filename.replace(hashedName, `-${md5(source)}.js`);
    return { ...shared, filename, source, metadata: { ...shared.metadata, isAsync: true } };
  });
  assets.splice(assets.indexOf(shared), 1, ...partAssets);

  // The page names the parts beside the chunks, and each chunk by its name without the hash.
  const partNames = partAssets.map((part) => basename(part.filename));
  const partsByChunk = {};
  const stems = new Set();
  for (const chunk of lazyChunks) {
    const stem = stemOf(chunk);
    if (stems.has(stem)) throw new Error(`Two lazy chunks are named ${stem}`);
    stems.add(stem);
    const own = parts.flatMap((part, i) => (part.users.has(chunk) ? [i] : []));
    if (own.length) partsByChunk[stem] = own;
  }
  entry.metadata = {
    ...entry.metadata,
    requires: entry.metadata.requires.filter((name) => name !== shared.filename),
  };
  const startFiles = startsWith(preloadScreens).flatMap((chunk) => [
    ...(partsByChunk[stemOf(chunk)] ?? []).map((i) => partNames[i]),
    basename(chunk.filename),
  ]);
  const hook = loaderHook(partNames, partsByChunk, [...new Set(startFiles)]);
  rename(entry, assets, hook + '\n' + entry.source);
  assets.push(...picturesOf(entry).map((url) => preloadLink(url, 'image')));
}

// The pictures the entry's own code shows (the launch page's), by the address the page asks.
function picturesOf(entry) {
  const addresses = entry.source.matchAll(/\buri:"(\/[^"]+\.(?:png|jpe?g|gif|webp))"/g);
  return [...new Set([...addresses].map((match) => match[1]))];
}

function preloadLink(href, as) {
  return headLink(href, `<link rel="preload" href="${href}" as="${as}">`);
}

/** The chunk's module definitions by id: what each requires at once, and the chunks it imports. */
function modulesOf(chunk) {
  const modules = new Map();
  for (const source of chunk.source.split(moduleStart)) {
    if (!source.startsWith('__d(')) {
      if (/^\s*((__r\(\d+\);|\/\/#[^\n]*)\s*)*$/.test(source)) continue;
      throw new Error(`Unreadable code in ${chunk.filename}: ${source.slice(0, 80)}`);
    }
    const end = moduleEnd.exec(source.replace(/\n\/\/#[^\n]*\s*$/, ''));
    if (!end) throw new Error(`Unreadable module in ${chunk.filename}: ${source.slice(-80)}`);
    const dependencies = JSON.parse(end[2]);
    modules.set(Number(end[1]), {
      source,
      requires: requiredAtOnce(dependencies),
      lazyUrls: Object.values(dependencies.paths ?? {}),
    });
  }
  return modules;
}

// A module named once and in `paths` is only imported lazily; one named twice may be imported
// both ways, and counts as required at once. A lazily imported module that Metro put in the
// shared chunk has no path either: it loads with its importer.
function requiredAtOnce(dependencies) {
  if (Array.isArray(dependencies)) return dependencies;
  const { paths = {}, ...named } = dependencies;
  const ids = Object.values(named);
  return ids.filter((id) => !(String(id) in paths) || ids.indexOf(id) !== ids.lastIndexOf(id));
}

/** The shared modules the chunk's own modules need, directly or through other shared ones. */
function sharedNeeds(chunk, own, sharedModules, loaded) {
  const needs = new Set();
  const pending = [...own.values()].flatMap((module) => module.requires);
  while (pending.length) {
    const id = pending.pop();
    if (own.has(id) || loaded.has(id) || needs.has(id)) continue;
    const module = sharedModules.get(id);
    if (!module) throw new Error(`${chunk.filename} requires module ${id}, found in no chunk`);
    needs.add(id);
    pending.push(...module.requires);
  }
  return needs;
}

/** One part per set of chunks that use the same modules. */
function partsByUsers(users, sharedModules) {
  const parts = new Map();
  for (const [id, chunks] of users) {
    const key = [...chunks]
      .map((chunk) => chunk.filename)
      .sort()
      .join('\n');
    if (!parts.has(key)) parts.set(key, { users: chunks, ids: [], bytes: 0 });
    const part = parts.get(key);
    part.ids.push(id);
    part.bytes += sharedModules.get(id).source.length;
  }
  return [...parts.values()];
}

// Parts smaller than the minimum join the part for which the fewest bytes are then fetched by a
// chunk that does not need them: fewer requests per screen, for a few bytes more. Parts only join
// parts that the same start chunks use, so no start fetches more than it needs.
function mergeSmallParts(parts, minimumPartBytes, startChunks) {
  const atStart = (part) =>
    [...part.users]
      .filter((chunk) => startChunks.has(chunk))
      .map((chunk) => chunk.filename)
      .sort()
      .join('\n');
  const settled = new Set();
  for (;;) {
    const small = parts.filter((part) => part.bytes < minimumPartBytes && !settled.has(part));
    if (small.length === 0) break;
    const part = small.reduce((a, b) => (b.bytes < a.bytes ? b : a));
    let best;
    for (const other of parts) {
      if (other === part || atStart(other) !== atStart(part)) continue;
      const waste =
        part.bytes * countMissing(other.users, part.users) +
        other.bytes * countMissing(part.users, other.users);
      if (!best || waste < best.waste) best = { other, waste };
    }
    if (!best) {
      settled.add(part);
      continue;
    }
    const { other } = best;
    other.users = new Set([...other.users, ...part.users]);
    other.ids = [...other.ids, ...part.ids];
    other.bytes += part.bytes;
    parts.splice(parts.indexOf(part), 1);
  }
  return parts;
}

function countMissing(from, within) {
  let missing = 0;
  for (const chunk of from) if (!within.has(chunk)) missing += 1;
  return missing;
}

// Wraps the chunk loader once the runtime installs it: every lazy chunk is fetched together with
// the parts it needs, and the loader's cache fetches each part only once. The first load, made
// once the launch page is painted, also fetches what the start runs next (`startFiles`): fetched
// from the page itself, they would compete with its first screen.
function loaderHook(partNames, partsByChunk, startFiles) {
  return `(function(g,k,u,n,f){Object.defineProperty(g,k,{configurable:true,set:function(load){Object.defineProperty(g,k,{configurable:true,writable:true,value:function(path){var d=path.slice(0,path.lastIndexOf('/')+1),s=path.slice(d.length).replace(/-[0-9a-f]{32}\\.js$/,'');var p=Promise.all((n[s]||[]).map(function(i){return load(d+u[i])}).concat(load(path))).then(function(){});f.splice(0).forEach(function(file){load(d+file).catch(function(){})});return p}})}})})(globalThis,(globalThis.__METRO_GLOBAL_PREFIX__||'')+'__loadBundleAsync',${JSON.stringify(partNames)},${JSON.stringify(partsByChunk)},${JSON.stringify(startFiles)});`;
}

const md5 = (text) => createHash('md5').update(text).digest('hex');

// The entry's name carries the hash of its text, and its source map must skip the added line.
function rename(entry, assets, source) {
  const oldName = entry.filename;
  if (!hashedName.test(oldName)) throw new Error(`Unexpected entry name ${oldName}`);
  const newName = oldName.replace(hashedName, `-${md5(source)}.js`);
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
function withSplitSharedChunk(serializer, options) {
  return async (...args) => {
    const output = await serializer(...args);
    if (Array.isArray(output?.artifacts)) splitSharedChunk(output.artifacts, options);
    return output;
  };
}

module.exports = { withSplitSharedChunk, splitSharedChunk };
