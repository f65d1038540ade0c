// The navigation header's search bar in the browser build, fetched the first time one is drawn
// (metro.config.js). The package names no export for the file, so it is reached by its path.
import { lazy } from 'react';

export const HeaderSearchBar = lazy(() =>
  import('../../node_modules/@react-navigation/elements/lib/module/Header/HeaderSearchBar.js').then(
    (module) => ({ default: module.HeaderSearchBar }),
  ),
);
