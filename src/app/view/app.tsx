import { StatusBar } from 'expo-status-bar';
import i18next from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomSheetHost } from '@/bottom_sheets/bottom_sheet_host';
import { ToastHost } from '@/core/presentation/toast_host';
import { icFailed } from '@/gen/images/ic_failed';
import { icSuccess } from '@/gen/images/ic_success';

import { AppNavigator } from './app_navigator';
import { GlobalScreen } from './global_screen';
import { KeyboardDismissLayer } from './keyboard_dismiss_layer';

const toastIcons = {
  success: icSuccess.svg(),
  failed: icFailed.svg(),
};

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
          <BottomSheetHost />
          <ToastHost icons={toastIcons} />
        </GlobalScreen>
      </I18nextProvider>
    </SafeAreaProvider>
  );
}
