import type { ReactElement } from 'react';

export interface BrowserWebViewProps {
  /** An http or https address. */
  url: string;
  /** How far the page has loaded, from 0 to 1. */
  onProgress: (progress: number) => void;
}

/** One web page, with the page's own scripts and nothing of the app's exposed to it. */
export function BrowserWebView(props: BrowserWebViewProps): ReactElement;
