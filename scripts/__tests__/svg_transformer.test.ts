/*
 * Compiles one real icon through the SVG transformer for each platform and searches the resulting
 * syntax tree, as JSON text, for the element source it uses. Each case also checks that the other
 * platform's form is absent.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const { transform } = require('../svg_transformer') as {
  transform(input: object): Promise<{ ast: unknown }>;
};

const filename = 'assets/images/ic_clock.svg';
const projectRoot = join(__dirname, '..', '..');

/** The module an icon compiles to on the platform, as its syntax tree's text. */
async function compiled(platform: string): Promise<string> {
  const { ast } = await transform({
    src: readFileSync(join(projectRoot, filename), 'utf8'),
    filename,
    options: { platform, dev: false, hot: false, minify: false, projectRoot, type: 'module' },
    plugins: [],
  });
  return JSON.stringify(ast);
}

/**
 * The quotes on both sides matter: a bare svg would also be found inside react-native-svg, and the
 * two checks could not tell them apart.
 */
const plainSvg = '"value":"svg"';
const library = '"value":"react-native-svg"';

test.each([
  ['web', 'plain svg elements', plainSvg, library],
  ['ios', 'react-native-svg', library, plainSvg],
  ['android', 'react-native-svg', library, plainSvg],
])('an icon on %s is drawn with %s', async (platform, _drawnWith, used, unused) => {
  const module = await compiled(platform);
  expect(module).toContain(used);
  expect(module).not.toContain(unused);
});
