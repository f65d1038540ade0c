import { Linking } from 'react-native';

import type { IncomingLinks } from './incoming_links';

export function createIncomingLinks(): IncomingLinks {
  return {
    listen(listener) {
      // Listening first: a link opened while the first one is read is not missed.
      Linking.addEventListener('url', ({ url }) => listener(url));
      void Linking.getInitialURL().then((url) => {
        if (url) listener(url);
      });
    },
  };
}
