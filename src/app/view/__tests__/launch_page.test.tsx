/*
 * Checks the order of a launch: the splash picture is painted, then the app's code is asked for,
 * and the picture stays until uncoverRoot is called. `launch` only sets the cover, so each test
 * renders RootHost afterwards to draw it. The host's cover outlives a test's assertions, hence the
 * clean-up after each.
 */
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
    // The app is already mounted here, underneath the cover.
    expect(screen.getByTestId('SplashScreen')).toBeOnTheScreen();
    expect(loadApp).toHaveBeenCalledTimes(1);

    await act(async () => uncoverRoot());
    expect(screen.queryByTestId('SplashScreen')).toBeNull();
    expect(screen.getByText('the app')).toBeOnTheScreen();
  });

  test('the picture’s time counts from the frame that painted it, not from the launch', async () => {
    let clock = 1_000;
    const now = jest.spyOn(Date, 'now').mockImplementation(() => clock);
    try {
      const loadApp = jest.fn(async () => undefined);
      launch(loadApp);
      // Nothing is drawn until the host is up; the app's code is asked for once it is painted.
      clock = 5_000;
      // The first paint happens with the clock at 5000, and that is when coverShown starts the
      // count.
      await render(<RootHost />);
      await waitFor(() => expect(loadApp).toHaveBeenCalledTimes(1));
      clock = 5_400;
      let shown = 0;
      await act(async () => void (shown = uncoverRoot()));
      // 5400 - 5000 = 400; counting from the launch at 1000 would give 4400.
      expect(shown).toBe(400);
    } finally {
      now.mockRestore();
    }
  });

  test('an app that cannot be loaded is reported, and the splash stays', async () => {
    const reported = jest.fn();
    setUncaughtErrorHandler(reported);
    const failure = new Error('chunk failed');
    launch(() => Promise.reject(failure));
    await render(<RootHost />);

    // The second argument is what stackTraceOf gives for an Error: its own stack.
    await waitFor(() => expect(reported).toHaveBeenCalledWith(failure, failure.stack));
    expect(screen.getByTestId('SplashScreen')).toBeOnTheScreen();
  });
});
