import { useEffect } from 'react';

import type { BrowserWebViewProps } from './browser_web_view';

// The page runs its scripts in a frame of its own origin-less sandbox, so it cannot reach the app.
const sandbox = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/** A frame reports no progress of its own: empty until the page has loaded, then full. */
export function BrowserWebView({ url, onProgress }: BrowserWebViewProps) {
  useEffect(() => onProgress(0), [url, onProgress]);
  return (
    <iframe
      data-testid="in_app_browser_web_view"
      src={url}
      sandbox={sandbox}
      onLoad={() => onProgress(1)}
      style={{ flex: 1, width: '100%', height: '100%', border: 'none' }}
    />
  );
}
