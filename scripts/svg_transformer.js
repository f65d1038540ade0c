// SVG files are imported as components. Phones draw them with react-native-svg; the browser
// build makes them plain svg elements, a fraction of the library's web shapes to build, which
// every icon of a long page pays.
const { dirname } = require('node:path');

const { getExpoTransformer } = require('react-native-svg-transformer');
const phones = require('react-native-svg-transformer/expo');

// The svgr that react-native-svg-transformer itself runs.
const { transform: svgr } = require(
  require.resolve('@svgr/core', {
    paths: [dirname(require.resolve('react-native-svg-transformer'))],
  }),
);

const upstream = getExpoTransformer();

// The options react-native-svg-transformer gives svgo, so both builds keep the same shapes.
const browserConfig = {
  native: false,
  plugins: ['@svgr/plugin-svgo', '@svgr/plugin-jsx'],
  svgoConfig: {
    plugins: [
      {
        name: 'preset-default',
        params: {
          overrides: {
            inlineStyles: { onlyMatchedOnce: false },
            removeViewBox: false,
            removeUnknownsAndDefaults: false,
            convertColors: false,
          },
        },
      },
    ],
  },
};

module.exports.transform = async (input) => {
  if (!input.filename.endsWith('.svg') || input.options.platform !== 'web') {
    return phones.transform(input);
  }
  const src = await svgr(input.src, browserConfig, { filePath: input.filename });
  return upstream.transform({ ...input, src });
};
