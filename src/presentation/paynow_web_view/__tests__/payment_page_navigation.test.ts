/*
 * Checks the decision made for each address a payment page tries to open, from a table of
 * addresses and expected outcomes, and then with no return address given.
 */
import { decideNavigation } from '../payment_page_navigation';

const returnUrl = 'https://bank.test/pay/return/pi_1';
const methodsPage = 'https://provider.test/payment_methods';

describe('where the payment page may go', () => {
  // Case in the scheme and host, queries and fragments do not affect a match, but the path must be
  // equal: pi_1/more is not pi_1, so it loads as an ordinary page.
  test.each([
    ['the return address', returnUrl, 'finish'],
    ['the return address with a query', `${returnUrl}?status=ok`, 'finish'],
    ['the return address in other case', 'HTTPS://BANK.TEST/pay/return/pi_1', 'finish'],
    ['another page naming the return address', `https://evil.test/?next=${returnUrl}`, 'load'],
    ['a longer path', `${returnUrl}/more`, 'load'],
    ['the return path on another host', 'https://bank.test.evil.test/pay/return/pi_1', 'load'],
    ['the return address over http', 'http://bank.test/pay/return/pi_1', 'load'],
    ['the payment-methods page', `${methodsPage}#cards`, 'openExternally'],
    ['a page of the bank', 'https://bank.test/pay/pi_1', 'load'],
    ['a script address', 'javascript:alert(1)', 'refuse'],
    ['an app address', 'intent://pay#Intent;end', 'refuse'],
  ])('%s: %s', (_, address, decision) => {
    expect(decideNavigation(address, returnUrl, methodsPage)).toBe(decision);
  });

  test('without a return address or payment-methods page nothing ends or leaves', () => {
    // With no return address to compare, the same address that finished above is just another web
    // page.
    expect(decideNavigation(returnUrl, undefined, '')).toBe('load');
  });
});
