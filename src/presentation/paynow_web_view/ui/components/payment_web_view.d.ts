import type { ReactElement } from 'react';

import type { PaymentNavigation } from '../../payment_page_navigation';

export interface PaymentWebViewProps {
  url: string;
  /** What the page is, read out as the frame's name. */
  title: string;
  /** How far the page has loaded, from 0 to 1. */
  onProgress: (progress: number) => void;
  /** Asked for every address the page goes to. */
  onNavigation: (address: string) => PaymentNavigation;
}

/** The payment provider's page, with nothing of the app exposed to it. */
export function PaymentWebView(props: PaymentWebViewProps): ReactElement;
