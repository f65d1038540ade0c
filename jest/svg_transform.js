// Pictures become a plain view named after their file, so screen tests can find an icon by its
// asset name and read the colour it was tinted with.
const { basename } = require('node:path');

module.exports = {
  process(_source, filename) {
    const name = JSON.stringify(basename(filename, '.svg'));
    return {
      code: `const React = require('react');
const { View } = require('react-native');
function Picture(props) {
  return React.createElement(View, { ...props, testID: props.testID ?? ${name} });
}
module.exports = { __esModule: true, default: Picture };
`,
    };
  },
};
