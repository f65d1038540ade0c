/*
 * Checks that reassembling the app redraws a view whose text comes from a plain module variable.
 * The host is mounted first, then `runApp` puts the view into it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppBinding } from '../app_binding';
import { RootHost, runApp } from '../root_host';

// Read while building, outside any state a view would watch.
let greeting = 'Hello';

function Greeting() {
  return <Text>{greeting}</Text>;
}

test('reassembling builds every view again, with what it reads now', async () => {
  await render(<RootHost />);
  await act(async () => runApp(<Greeting />));
  expect(screen.getByText('Hello')).toBeOnTheScreen();

  // Nothing announces this assignment; only the reassembly can bring it on screen.
  greeting = '你好';
  await act(() => AppBinding.ensureInitialized().reassembleApplication());

  expect(screen.getByText('你好')).toBeOnTheScreen();
});
