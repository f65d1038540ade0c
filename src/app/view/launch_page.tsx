import { useEffect } from 'react';

import { reportUncaughtError, stackTraceOf } from '@/core/error/uncaught_error';
import { coverRoot, coverShown } from '@/core/presentation/root_host';
import { afterPaint } from '@/core/utils/widget_util';
import { SplashPage } from '@/presentation/splash/ui/splash_page';

import { AppColumn } from './app_column';

function LaunchPage({ onShown }: { onShown: () => void }) {
  // Effects run once the page is in the document; the next frame paints it.
  useEffect(() => afterPaint(onShown), [onShown]);
  return (
    <AppColumn>
      <SplashPage />
    </AppColumn>
  );
}

/**
 * Paints the splash's picture first and only then fetches and runs the app's code; the picture
 * stays over the app until its splash screen is up.
 */
export function launch(loadApp: () => Promise<unknown>): void {
  const start = () => {
    // The splash's time runs from the frame that shows its picture, not from the code asking.
    coverShown();
    void loadApp().catch((error: unknown) => reportUncaughtError(error, stackTraceOf(error)));
  };
  coverRoot(<LaunchPage onShown={start} />);
}
