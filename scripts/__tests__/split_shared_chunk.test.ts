/**
 * Runs splitSharedChunk on a small made-up export and checks which shared modules each lazy chunk
 * then fetches. The function returns nothing and edits the array it is given, so each test builds
 * its own with exported(). loaderOf() executes the hook found in the entry and reads module ids
 * out of the files it asks for, which shows what a page would load. Further tests cover the
 * entry's new name, its source map, preloads and refused input.
 */
const { splitSharedChunk } = require('../split_shared_chunk') as {
  splitSharedChunk(
    assets: Asset[],
    options?: {
      minimumPartBytes?: number;
      startScreens?: string[];
      preloadScreens?: string[];
    },
  ): void;
};

interface Asset {
  type: string;
  filename: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[] };
}

const dir = '_expo/static/js/web';
const hash = (digit: string) => digit.repeat(32);
const runtime = `${dir}/__expo-metro-runtime-${hash('1')}.js`;
const shared = `${dir}/__common-${hash('2')}.js`;
const entry = `${dir}/index-${hash('3')}.js`;
const chunkName = (name: string, digit: string) => `${dir}/${name}-${hash(digit)}.js`;

/**
 * Dependencies come in two forms: a list of module ids, or an object from position to id, whose
 * paths give, by module id, the chunk to import lazily.
 */
const define = (id: number, dependencies: unknown) =>
  `__d(function(g,r,i,a,m,e,d){"use strict";r(d[0])},${id},${JSON.stringify(dependencies)});`;
const lazy = (filename: string, source: string): Asset => ({
  type: 'js',
  filename,
  source,
  metadata: { isAsync: true, requires: [runtime] },
});

// Entry modules 0 and 1, 0 lazily importing chunk a; shared 10–13 (11 needs 12, 12 needs the
// entry's 1); chunk a uses 10 and 11, b uses 10 and 13 and lazily imports c, c imports 13 both at
// once and lazily.
function exported(): Asset[] {
  // The refusal tests rely on this order: item 1 is the shared chunk and item 4 is chunk a. Chunk
  // c lists 13 twice and also gives it a path, to a chunk d that is not among the assets; 13 must
  // still count as needed at once.
  return [
    { type: 'js', filename: runtime, source: 'var __METRO_GLOBAL_PREFIX__=""', metadata: {} },
    {
      type: 'js',
      filename: shared,
      source: [define(10, []), define(11, [12]), define(12, [1]), define(13, [])].join('\n'),
      metadata: { requires: [runtime] },
    },
    {
      type: 'js',
      filename: entry,
      source: [
        define(0, { 0: 1, 1: 20, paths: { 20: `/${chunkName('a', '4')}` } }),
        define(1, []),
        '__r(0);',
        `//# sourceMappingURL=/${entry}.map`,
      ].join('\n'),
      metadata: { requires: [runtime, shared] },
    },
    { type: 'map', filename: `${entry}.map`, source: '{"mappings":"AAAA"}', metadata: {} },
    lazy(chunkName('a', '4'), define(20, [10, 11])),
    lazy(
      chunkName('b', '5'),
      define(30, { 0: 10, 1: 13, 2: 40, paths: { 40: `/${chunkName('c', '6')}` } }),
    ),
    lazy(
      chunkName('c', '6'),
      define(40, { 0: 13, 1: 13, paths: { 13: `/${chunkName('d', '7')}` } }),
    ),
  ];
}

/**
 * Runs the entry's loader hook and answers which modules each lazy chunk's load defines; unless
 * `fresh`, after the start's first load, which also brings what the start runs next.
 */
async function loaderOf(assets: Asset[], { fresh = false } = {}) {
  const page: Record<string, unknown> = {};
  const loaded: string[] = [];
  // Found by prefix, because the split gives the entry a new hash.
  const [entryChunk] = assets.filter((asset) => asset.filename.startsWith(`${dir}/index-`));
  // Only the first line, the hook, is run: the rest calls __d and __r, which do not exist here.
  new Function('globalThis', entryChunk.source.split('\n')[0])(page);
  // Set after the hook has run and read back below, not called directly: the hook has to take over
  // this assignment for one load to bring further files.
  page.__loadBundleAsync = async (path: string) => {
    loaded.push(path);
  };
  const load = page.__loadBundleAsync as (path: string) => Promise<void>;
  if (!fresh) await load(`/${chunkName('a', '4')}`);
  return async (filename: string) => {
    // Emptied in place, since the recording function above keeps pushing to this same array.
    loaded.length = 0;
    await load(`/${filename}`);
    // The loader fetches a file once, however often it is asked for.
    const sources = [...new Set(loaded)].map((path) =>
      assets.find((asset) => `/${asset.filename}` === path),
    );
    // The id follows the brace that closes the module's function: },10,[] gives 10. A path that
    // matches no asset throws here, failing the test.
    return sources.flatMap((asset) =>
      [...asset!.source.matchAll(/\},(\d+),/g)].map((match) => Number(match[1])),
    );
  };
}

describe('cutting the shared chunk', () => {
  // Chunk a names 10 and 11; 11 brings 12, whose own need, module 1, is in the entry and is not
  // fetched. Chunk b also lists 40, but with a path, so c is not loaded with it.
  test.each([
    ['a', chunkName('a', '4'), [20, 10, 11, 12]],
    ['b, not what it only imports lazily', chunkName('b', '5'), [30, 10, 13]],
    ['c, a module imported both at once and lazily', chunkName('c', '6'), [40, 13]],
  ])('loading %s fetches exactly the shared modules it needs', async (_, filename, modules) => {
    const assets = exported();
    splitSharedChunk(assets, { minimumPartBytes: 0 });
    const load = await loaderOf(assets);
    expect((await load(filename)).sort()).toEqual([...modules].sort());
  });

  test('small parts join one another, but what loads at start takes in nothing more', async () => {
    const assets = exported();
    splitSharedChunk(assets, { minimumPartBytes: 10_000 });
    const parts = assets.filter((asset) => asset.filename.startsWith(`${dir}/__common-`));
    // 10 serves a and b, 11 and 12 serve a, 13 serves b and c. Below the minimum size, 10, 11 and
    // 12 become one part at no cost to a, while 13 stays apart because a does not need it.
    expect(parts).toHaveLength(2);
    expect(parts.every((part) => part.metadata.isAsync)).toBe(true);
    const load = await loaderOf(assets);
    // a, which the entry imports, gets its own modules only; b and c share the rest.
    expect((await load(chunkName('a', '4'))).sort()).toEqual([10, 11, 12, 20]);
    expect((await load(chunkName('b', '5'))).sort()).toEqual([10, 11, 12, 13, 30]);
    expect((await load(chunkName('c', '6'))).sort()).toEqual([13, 40]);
  });

  test('a screen a start shows first takes in nothing more either', async () => {
    const assets = exported();
    // Screens are given by chunk name, without folder or hash. With b held to its own needs, 10
    // can no longer share a part with 11 and 12.
    splitSharedChunk(assets, { minimumPartBytes: 10_000, startScreens: ['b'] });
    const load = await loaderOf(assets);
    // Without it, b would fetch a's 11 and 12 (see above).
    expect((await load(chunkName('b', '5'))).sort()).toEqual([10, 13, 30]);
    expect((await load(chunkName('a', '4'))).sort()).toEqual([10, 11, 12, 20]);
  });

  test('the page no longer loads the shared modules, and the entry is renamed for its hook', () => {
    const assets = exported();
    splitSharedChunk(assets);
    const entryChunk = assets.find((asset) => asset.filename.startsWith(`${dir}/index-`))!;
    const map = assets.find((asset) => asset.type === 'map')!;

    expect(assets.some((asset) => asset.filename === shared)).toBe(false);
    expect(entryChunk.metadata.requires).toEqual([runtime]);
    // A new text, a new name, and the map still lines up with it.
    expect(entryChunk.filename).toMatch(new RegExp(`^${dir}/index-[0-9a-f]{32}\\.js$`));
    // The old name fits the pattern above too, so this check is what proves the rename.
    expect(entryChunk.filename).not.toBe(entry);
    expect(entryChunk.source).toContain(`sourceMappingURL=/${entryChunk.filename}.map`);
    expect(map.filename).toBe(`${entryChunk.filename}.map`);
    // In a source map a semicolon ends a generated line: one in front moves every mapping down by
    // the single line the hook adds.
    expect(JSON.parse(map.source).mappings).toBe(';AAAA');
  });

  test('the page names the pictures the entry shows; the first load brings what the start runs next', async () => {
    const assets = exported();
    const entryChunk = assets.find((asset) => asset.filename === entry)!;
    const picture = '/assets/images/logo.0123456789abcdef0123456789abcdef.png';
    entryChunk.source = `__d(function(g,r,i,a,m,e,d){m.exports={uri:"${picture}",width:2}},2,[]);\n${entryChunk.source}`;
    splitSharedChunk(assets, { minimumPartBytes: 0, preloadScreens: ['c'] });

    const links = assets
      .filter((asset) => asset.type === 'css-external')
      .map((asset) => asset.source);
    expect(links).toEqual([`<link rel="preload" href="${picture}" as="image">`]);

    // Fresh, because loaderOf would otherwise use up the first load, the one under test.
    const load = await loaderOf(assets, { fresh: true });
    // a, which the entry imports, brings c and the part it needs; then each load only its own.
    expect((await load(chunkName('a', '4'))).sort()).toEqual([10, 11, 12, 13, 20, 40]);
    // The same chunk again, now without 13 and 40: the extra files come with the first load only.
    expect((await load(chunkName('a', '4'))).sort()).toEqual([10, 11, 12, 20]);
  });

  test('an export without a shared chunk is left as it is', () => {
    const assets = exported().filter((asset) => asset.filename !== shared);
    // Kept as text, because a second reference to the array would show the same edits.
    const before = JSON.stringify(assets);
    splitSharedChunk(assets);
    expect(JSON.stringify(assets)).toBe(before);
  });

  // Each change spoils one thing in an otherwise accepted export. The expected text must be part
  // of the message, so a refusal for some other reason fails the case.
  test.each<[string, (assets: Asset[]) => void, string]>([
    [
      'a shared chunk no single entry requires',
      (assets) => (assets[4].metadata.requires = [runtime, shared]),
      `one entry chunk to require ${shared}`,
    ],
    [
      'a shared chunk with a source map',
      (assets) => assets.push({ type: 'map', filename: `${shared}.map`, source: '', metadata: {} }),
      'its source map would no longer line up',
    ],
    [
      'two lazy chunks of one name',
      (assets) => assets.push(lazy(chunkName('a', '8'), define(50, []))),
      'Two lazy chunks are named a',
    ],
    [
      'a requirement found in no chunk',
      (assets) => (assets[4].source = define(20, [99])),
      'requires module 99, found in no chunk',
    ],
    [
      'code before the module definitions',
      (assets) => (assets[1].source = `window.x=1;\n${assets[1].source}`),
      'Unreadable code',
    ],
    [
      'code after a module definition',
      (assets) => (assets[1].source += '\nwindow.x=1;'),
      'Unreadable module',
    ],
  ])('%s is refused', (_, change, message) => {
    const assets = exported();
    change(assets);
    expect(() => splitSharedChunk(assets)).toThrow(message);
  });

  test.each(['startScreens', 'preloadScreens'])(
    'a screen in %s that is no lazy chunk is refused',
    (option) => {
      expect(() => splitSharedChunk(exported(), { [option]: ['z'] })).toThrow(
        'No lazy chunk is named z',
      );
    },
  );
});
