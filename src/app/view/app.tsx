import { StatusBar } from 'expo-status-bar';
import i18next from 'i18next';
import { lazy, Suspense, useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useUncovered } from '@/core/presentation/root_host';
import { afterPaint, whenIdle } from '@/core/utils/widget_util';

import { AppNavigator } from './app_navigator';
import { GlobalScreen } from './global_screen';
import { KeyboardDismissLayer } from './keyboard_dismiss_layer';

const AppHosts = lazy(() => import('./app_hosts').then((module) => ({ default: module.AppHosts })));

/**
 * The sheets' and toasts' layers, fetched once the first page is painted uncovered and the page
 * is idle: the first page's code is fetched and run without them, and a sheet or toast asked for
 * before waits in its module until its layer is up.
 */
function LaterHosts() {
  const uncovered = useUncovered();
  const [wanted, setWanted] = useState(false);
  useEffect(() => {
    if (!uncovered) return;
    let cancel = afterPaint(() => (cancel = whenIdle(() => setWanted(true))));
    return () => cancel();
  }, [uncovered]);
  return wanted && <AppHosts />;
}

export interface AppProps {
  initialRoute: string;
}

/** The root view: localisation, the global layer, keyboard dismissal and the navigator. */
export function App({ initialRoute }: AppProps) {
  return (
    <SafeAreaProvider>
      {/* The bar is drawn over the white app bars, so its text is dark. */}
      <StatusBar style="dark" />
      <I18nextProvider i18n={i18next}>
        <GlobalScreen>
          <KeyboardDismissLayer>
            <AppNavigator initialRoute={initialRoute} />
          </KeyboardDismissLayer>
          <Suspense fallback={null}>
            <LaterHosts />
          </Suspense>
        </GlobalScreen>
      </I18nextProvider>
    </SafeAreaProvider>
  );
}
