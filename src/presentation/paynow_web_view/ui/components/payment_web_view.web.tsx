import { useEffect, useRef } from 'react';

import type { PaymentWebViewProps } from './payment_web_view';

/**
 * A frame cannot be watched as it navigates; the page at the return address names itself by a
 * message instead, taken only from this frame and from that page's own origin.
 */
export function PaymentWebView({ url, title, onProgress, onNavigation }: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => onProgress(0), [url, onProgress]);
  useEffect(() => {
    const receive = (message: MessageEvent) => {
      if (message.source !== frame.current?.contentWindow) return;
      const data = message.data as { type?: unknown; url?: unknown } | null;
      if (data?.type !== 'payment-return' || typeof data.url !== 'string') return;
      if (!data.url.startsWith(`${message.origin}/`)) return;
      onNavigation(data.url);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [onNavigation]);

  // A page of another origin keeps its own origin, which cannot reach the app's; one of the
  // app's own origin runs without it.
  const ownOrigin = url.startsWith(`${window.location.origin}/`);
  const sandbox = `allow-scripts allow-forms${ownOrigin ? '' : ' allow-same-origin'}`;
  return (
    <iframe
      ref={frame}
      data-testid="payment_web_view"
      title={title}
      src={url}
      sandbox={sandbox}
      onLoad={() => onProgress(1)}
      style={{ flex: 1, width: '100%', height: '100%', border: 'none' }}
    />
  );
}
