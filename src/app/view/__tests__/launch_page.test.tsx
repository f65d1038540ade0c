import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setUncaughtErrorHandler } from '@/core/error/uncaught_error';
import { RootHost, runApp, uncoverRoot } from '@/core/presentation/root_host';

import { launch } from '../launch_page';

describe('launch', () => {
  // The host is still up: taking its cover off redraws it.
  afterEach(async () => {
    setUncaughtErrorHandler(() => {});
    await act(async () => void uncoverRoot());
  });

  test("paints the splash's picture, loads the app once and covers it until told", async () => {
    const loadApp = jest.fn(async () => runApp(<Text>the app</Text>));
    launch(loadApp);
    await render(<RootHost />);
    expect(screen.getByTestId('SplashScreen')).toBeOnTheScreen();

    expect(await screen.findByText('the app')).toBeOnTheScreen();
    expect(screen.getByTestId('SplashScreen')).toBeOnTheScreen();
    expect(loadApp).toHaveBeenCalledTimes(1);

    await act(async () => uncoverRoot());
    expect(screen.queryByTestId('SplashScreen')).toBeNull();
    expect(screen.getByText('the app')).toBeOnTheScreen();
  });

  test('an app that cannot be loaded is reported, and the splash stays', async () => {
    const reported = jest.fn();
    setUncaughtErrorHandler(reported);
    const failure = new Error('chunk failed');
    launch(() => Promise.reject(failure));
    await render(<RootHost />);

    await waitFor(() => expect(reported).toHaveBeenCalledWith(failure, failure.stack));
    expect(screen.getByTestId('SplashScreen')).toBeOnTheScreen();
  });
});
