import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { isWebAddress } from '@/core/utils/extension/string_ext';

import type { BrowserWebViewProps } from './browser_web_view';

// Every address passes the view's own list, which would hand other schemes to the system; the
// check below lets web pages load and drops the rest.
const anyOrigin = ['*'];
const loadsWebPagesOnly = ({ url }: { url: string }) => url === 'about:blank' || isWebAddress(url);

export function BrowserWebView({ url, onProgress }: BrowserWebViewProps) {
  return (
    <WebView
      testID="in_app_browser_web_view"
      source={{ uri: url }}
      originWhitelist={anyOrigin}
      onShouldStartLoadWithRequest={loadsWebPagesOnly}
      javaScriptEnabled
      onLoadProgress={({ nativeEvent }) => onProgress(nativeEvent.progress)}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
