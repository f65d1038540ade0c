import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { BrowserWebViewProps } from './browser_web_view';

// Links the page follows stay in the view; other schemes go to the system as usual.
const webOrigins = ['http://*', 'https://*'];

export function BrowserWebView({ url, onProgress }: BrowserWebViewProps) {
  return (
    <WebView
      testID="in_app_browser_web_view"
      source={{ uri: url }}
      originWhitelist={webOrigins}
      javaScriptEnabled
      onLoadProgress={({ nativeEvent }) => onProgress(nativeEvent.progress)}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
