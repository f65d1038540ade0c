/*
 * Checks which links a listener receives on a phone, and in what order, with React Native's
 * `Linking` replaced by fakes. `systemLinks` keeps the registered handler and the pending initial
 * read, so the test decides when each link arrives.
 */
import { Linking } from 'react-native';

import { waitFor } from '@testing-library/react-native';

// The tests run as a phone.
import { createIncomingLinks } from '../incoming_links';

type UrlHandler = (event: { url: string }) => void;

function systemLinks(initialUrl: string | null) {
  let opened: UrlHandler = () => {};
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
    opened = handler as UrlHandler;
    return { remove: () => {} } as ReturnType<typeof Linking.addEventListener>;
  });
  // A promise runs its executor at once, so this already holds the real `resolve` before
  // `systemLinks` returns.
  let answerInitial: (url: string | null) => void = () => {};
  jest
    .spyOn(Linking, 'getInitialURL')
    .mockReturnValue(new Promise((resolve) => (answerInitial = resolve)));
  return { open: (url: string) => opened({ url }), answerInitial: () => answerInitial(initialUrl) };
}

describe('links opened from outside the app on phones', () => {
  test.each([
    [
      'the link that started the app, and each later one',
      'quorvel://started',
      ['quorvel://started'],
    ],
    ['no starting link: only the later ones', null, []],
  ])('%s', async (_, initialUrl, initial) => {
    const system = systemLinks(initialUrl);
    const seen: string[] = [];
    createIncomingLinks().listen((url) => seen.push(url));

    // A link opened while the starting one is still being read is not lost.
    system.open('quorvel://while-starting');
    system.answerInitial();
    // With a starting link this waits for 2 entries, so the later link cannot overtake it; with
    // null, 1 is enough.
    await waitFor(() => expect(seen).toHaveLength(initial.length + 1));
    system.open('quorvel://later');

    expect(seen).toEqual(['quorvel://while-starting', ...initial, 'quorvel://later']);
  });
});
