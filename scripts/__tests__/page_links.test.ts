/**
 * Wraps stub serializers with withPreconnect and checks both results it can give. What the stub
 * resolves with decides the case: an object with artifacts gains a link asset per origin, while a
 * string comes back unchanged.
 */
const { withPreconnect } = require('../page_links') as {
  withPreconnect(
    serializer: (...args: unknown[]) => Promise<unknown>,
    origins: string[],
  ): (...args: unknown[]) => Promise<{ artifacts?: { type: string; source: string }[] } | string>;
};

const origin = 'https://api.example.test';

describe('the page connects to the API while it loads', () => {
  test('an export gets one preconnect link per origin, beside its files', async () => {
    const script = { type: 'js', filename: 'index.js', source: '', metadata: {} };
    const serialize = withPreconnect(async () => ({ artifacts: [script] }), [origin]);
    const output = await serialize();
    // For a string output the left side is false, so the comparison fails without reading
    // artifacts from it.
    expect(typeof output === 'object' && output.artifacts).toEqual([
      script,
      {
        type: 'css-external',
        filename: origin,
        source: `<link rel="preconnect" href="${origin}" crossorigin>`,
        metadata: {},
      },
    ]);
  });

  test('a development bundle is left as it is', async () => {
    const serialize = withPreconnect(async () => 'bundle', [origin]);
    expect(await serialize()).toBe('bundle');
  });
});
