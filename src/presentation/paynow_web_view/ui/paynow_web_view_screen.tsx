/*
 * Hosts the payment page under an app bar with a close button and a thin progress bar. The bloc's
 * state decides between the loader and the page, while the route argument supplies both the page's
 * address and the return address. Every address the page reports goes through `decideNavigation`,
 * which may let it load, send it out of the app or finish the payment. Both ways out meet in
 * `close`, which pops the route with true after a finish and false after the close button.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { appSettings } from '@/app_settings';
import { BlocConsumer, noOpStateListener, useBloc } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { useIgnoreBack } from '@/core/presentation/ignore_back';
import { Navigators } from '@/core/presentation/navigators';
import { useRouteArgument } from '@/core/presentation/route_params';
import { isWebAddress } from '@/core/utils/extension/string_ext';
import { useAfterBuild } from '@/core/utils/widget_util';
import { icClose } from '@/gen/images/ic_close';
import { MyColors } from '@/res/colors';
import { AppBar } from '@/widgets/common/app_bar';

import { PaynowWebViewBloc } from '../bloc/paynow_web_view_bloc';
import { LoadPaynowWebViewEvent } from '../bloc/paynow_web_view_event';
import { LoadedPaynowWebViewState, LoadingPaynowWebViewState } from '../bloc/paynow_web_view_state';
import { decideNavigation } from '../payment_page_navigation';
import { PaynowWebViewArgument } from '../paynow_web_view_argument';
import { PaymentWebView } from './components/payment_web_view';

export { PaynowWebViewBloc } from '../bloc/paynow_web_view_bloc';

export function PaynowWebViewScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(PaynowWebViewBloc);
  const argument = useRouteArgument(PaynowWebViewArgument);
  const [progress, setProgress] = useState(0);
  const closed = useRef(false);
  useIgnoreBack();
  useAfterBuild(() => bloc.add(new LoadPaynowWebViewEvent()));

  // The pop must happen once: a second call would take another screen off the stack. A ref serves
  // here because it changes at once, while a state value would still read false until the next
  // render.
  const close = useCallback((paid: boolean) => {
    if (closed.current) return;
    closed.current = true;
    Navigators.pop(paid);
  }, []);
  const { returnUrl, redirectUrl: url } = argument;
  // Kept stable across the renders that progress causes, so the web version of the page does not
  // remove and add its message listener each time.
  const onNavigation = useCallback(
    (address: string) => {
      const decision = decideNavigation(address, returnUrl, appSettings.paymentMethodsPageUrl);
      if (decision === 'openExternally') void Linking.openURL(address);
      if (decision === 'finish') close(true);
      // The native view loads the address only on 'load', so a finished or externally opened one
      // never replaces the page; the web version ignores this value.
      return decision;
    },
    [returnUrl, close],
  );

  const closeButton = (
    <Pressable
      testID="paynow_close"
      accessibilityRole="button"
      accessibilityLabel={t('close')}
      onPress={() => close(false)}
    >
      {icClose.svg({ colorFilter: MyColors.black })}
    </Pressable>
  );
  return (
    <View testID="PaynowWebViewScreen" style={styles.page}>
      <AppBar
        title={t('paynow')}
        leading={closeButton}
        bottom={
          <View style={styles.track}>
            <View
              testID="paynow_progress"
              style={[styles.bar, { width: `${Math.round(progress * 100)}%` }]}
            />
          </View>
        }
      />
      <BlocConsumer
        bloc={bloc}
        listener={noOpStateListener}
        builder={(state) => (
          <FullScreenLoader isLoading={state instanceof LoadingPaynowWebViewState}>
            {state instanceof LoadedPaynowWebViewState && isWebAddress(url) && (
              <PaymentWebView
                url={url}
                title={t('paynow_payment_page')}
                onProgress={setProgress}
                onNavigation={onNavigation}
              />
            )}
          </FullScreenLoader>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  track: { height: 2, backgroundColor: 'transparent' },
  bar: { height: 2, backgroundColor: MyColors.primary },
});
