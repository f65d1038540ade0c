/**
 * Checks how deferSharedChunk rewrites a web export so that the shared chunk is no longer loaded
 * by the page but by the entry. Each test builds a small export of five assets, passes it in and
 * inspects the same array afterwards, as the function returns nothing and edits the assets in
 * place.
 */
const { deferSharedChunk } = require('../defer_shared_chunk') as {
  deferSharedChunk(assets: Asset[]): void;
};

interface Asset {
  type: string;
  filename: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[] };
}

const dir = '_expo/static/js/web';
/**
 * Repeats one digit to the 32 characters of a chunk's hash, so each file name is fixed and easy to
 * tell apart.
 */
const hash = (digit: string) => digit.repeat(32);
const runtime = `${dir}/__expo-metro-runtime-${hash('1')}.js`;
const shared = `${dir}/__common-${hash('2')}.js`;
const entry = `${dir}/index-${hash('3')}.js`;

function exported(): Asset[] {
  return [
    { type: 'js', filename: runtime, source: 'runtime', metadata: { requires: [] } },
    { type: 'js', filename: shared, source: 'shared', metadata: { requires: [runtime] } },
    {
      type: 'js',
      filename: entry,
      source: `__r(0);\n//# sourceMappingURL=/${entry}.map`,
      metadata: { requires: [runtime, shared] },
    },
    { type: 'map', filename: `${entry}.map`, source: '{"mappings":"AAAA"}', metadata: {} },
    {
      type: 'js',
      filename: `${dir}/login_screen-${hash('4')}.js`,
      source: 'screen',
      metadata: { isAsync: true, requires: [runtime] },
    },
  ];
}

describe('deferring the shared chunk', () => {
  test('the page no longer loads it, and the entry loads it with the first lazy chunk', () => {
    const assets = exported();
    deferSharedChunk(assets);
    // Taken by position after the call: runtime, shared, entry, map.
    const [, sharedChunk, entryChunk, map] = assets;

    expect(sharedChunk.metadata.isAsync).toBe(true);
    expect(entryChunk.metadata.requires).toEqual([runtime]);
    // The hook comes first, so it is in place before the runtime installs the chunk loader.
    expect(entryChunk.source.split('\n')[0]).toContain(JSON.stringify(`/${shared}`));
    // A new text, a new name, and the map still lines up with it.
    expect(entryChunk.filename).toMatch(new RegExp(`^${dir}/index-[0-9a-f]{32}\\.js$`));
    // The old name also fits the pattern above, being 32 threes, so only this line proves that the
    // hash changed.
    expect(entryChunk.filename).not.toBe(entry);
    expect(entryChunk.source).toContain(`sourceMappingURL=/${entryChunk.filename}.map`);
    expect(map.filename).toBe(`${entryChunk.filename}.map`);
    // In a source map a semicolon ends a generated line, so one hook line on top turns AAAA into
    // ;AAAA.
    expect(JSON.parse(map.source).mappings).toBe(';AAAA');
  });

  test('an export without a shared chunk is left as it is', () => {
    const assets = exported().filter((asset) => asset.filename !== shared);
    // Kept as text, because a second reference to the array would show any change made in place.
    const before = JSON.stringify(assets);
    deferSharedChunk(assets);
    expect(JSON.stringify(assets)).toBe(before);
  });

  test('a shared chunk that no single entry requires is refused', () => {
    const assets = exported();
    // The lazy login screen now requires the shared chunk beside the entry, so two chunks do.
    assets[4].metadata.requires = [runtime, shared];
    expect(() => deferSharedChunk(assets)).toThrow(`one entry chunk to require ${shared}`);
  });
});
