/*
 * Shows the payment page in a native web view that fills its parent. An address the view is about
 * to open is first put to `onNavigation`, and the view goes there only on 'load'; load progress is
 * passed straight to the caller.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PaymentWebViewProps } from './payment_web_view';

// Every address passes the view's own list; the navigation decision filters them instead.
const anyOrigin = ['*'];

export function PaymentWebView({ url, title, onProgress, onNavigation }: PaymentWebViewProps) {
  return (
    <WebView
      testID="payment_web_view"
      accessibilityLabel={title}
      source={{ uri: url }}
      originWhitelist={anyOrigin}
      javaScriptEnabled
      onShouldStartLoadWithRequest={({ url: address }) => onNavigation(address) === 'load'}
      onLoadProgress={({ nativeEvent }) => onProgress(nativeEvent.progress)}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
