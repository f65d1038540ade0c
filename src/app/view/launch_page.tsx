import { useEffect } from 'react';

import { reportUncaughtError, stackTraceOf } from '@/core/error/uncaught_error';
import { coverRoot, coverShown } from '@/core/presentation/root_host';
import { afterPaint } from '@/core/utils/widget_util';
import { SplashCover } from '@/presentation/splash/ui/splash_page';

function LaunchPage({ onShown }: { onShown: () => void }) {
  // Effects run once the page is in the document; the next frame paints it.
  useEffect(() => afterPaint(onShown), [onShown]);
  return <SplashCover />;
}

/**
 * Paints the splash's picture first and only then fetches and runs the app's code; the picture
 * stays over the app until the splash screen's time is up.
 */
export function launch(loadApp: () => Promise<unknown>): void {
  const start = () => {
    // The splash's time runs from the frame that shows its picture, not from the code asking.
    coverShown();
    void loadApp().catch((error: unknown) => reportUncaughtError(error, stackTraceOf(error)));
  };
  coverRoot(<LaunchPage onShown={start} />);
}
