import { render, screen, waitFor } from '@testing-library/react-native';

import { setUncaughtErrorHandler } from '@/core/error/uncaught_error';
import { RootHost, runApp } from '@/core/presentation/root_host';

import { launch } from '../launch_page';

describe('launch', () => {
  afterEach(() => setUncaughtErrorHandler(() => {}));

  test("paints the splash's picture, then loads the app once, which hands over its root view", async () => {
    const loadApp = jest.fn(async () => runApp(<></>));
    launch(loadApp);
    await render(<RootHost />);
    expect(screen.getByTestId('SplashScreen')).toBeOnTheScreen();

    await waitFor(() => expect(screen.queryByTestId('SplashScreen')).toBeNull());
    expect(loadApp).toHaveBeenCalledTimes(1);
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
