// Where a payment page may go: compared by scheme, host and path of the parsed address, so an
// address that only names the return address in its query neither ends the payment nor leaves.
const webAddress = /^(https?):\/\/([^/?#\s]+)([^?#\s]*)/i;

/** Scheme, host and path of an http(s) address; none for any other text. */
function pageOf(address: string): string | null {
  const parts = webAddress.exec(address);
  if (!parts) return null;
  return `${parts[1].toLowerCase()}://${parts[2].toLowerCase()}${parts[3] || '/'}`;
}

export function isSamePage(address: string, page: string): boolean {
  const parsed = pageOf(address);
  return parsed !== null && parsed === pageOf(page);
}

export type PaymentNavigation = 'openExternally' | 'finish' | 'load' | 'refuse';

export function decideNavigation(
  address: string,
  returnUrl: string | undefined,
  paymentMethodsPage: string,
): PaymentNavigation {
  if (isSamePage(address, paymentMethodsPage)) return 'openExternally';
  if (returnUrl && isSamePage(address, returnUrl)) return 'finish';
  // Only web pages load; other schemes would hand the address to the system.
  return pageOf(address) !== null || address === 'about:blank' ? 'load' : 'refuse';
}
