// Links in the web export's page head. Expo writes a file of this type into the head as it
// stands, and writes no file for it.
function headLink(filename, tag) {
  return { type: 'css-external', filename, source: tag, metadata: {} };
}

/**
 * Wraps Metro's serializer: the exported page opens its connection to each origin while it
 * loads, before the app's first request there. The connection is the one a request without
 * credentials takes, as the app's `fetch` to another origin is. A development bundle is left
 * alone.
 */
function withPreconnect(serializer, origins) {
  return async (...args) => {
    const output = await serializer(...args);
    if (Array.isArray(output?.artifacts)) {
      output.artifacts.push(
        ...origins.map((origin) =>
          headLink(origin, `<link rel="preconnect" href="${origin}" crossorigin>`),
        ),
      );
    }
    return output;
  };
}

module.exports = { headLink, withPreconnect };
