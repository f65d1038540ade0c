// SVG files are imported as components. Phones draw them with react-native-svg; the browser
// build makes them plain svg elements, a fraction of the library's web shapes to build, which
// every icon of a long page pays.
const { transform: svgr } = require('@svgr/core');
const { getExpoTransformer } = require('react-native-svg-transformer');
const phones = require('react-native-svg-transformer/expo');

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
