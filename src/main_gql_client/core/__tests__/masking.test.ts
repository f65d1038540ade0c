/*
 * Checks that maskJson and maskHeaders hide the right values and leave the rest readable in a log.
 * Each case passes a literal answer or header map through one of them and compares the whole
 * result, so a value masked by mistake fails a test just as a leaked one does. Expected values use
 * the exported mask, so its text can change without touching the tests.
 */
import { mask, maskHeaders, maskJson } from '../masking';

describe('masking credentials and identity data for the debug log', () => {
  test('text under a credential key is masked at any depth; other values stay', () => {
    const answer = {
      data: {
        refreshToken: { refreshToken: 'r-1', accessToken: 'a-1', expiresIn: 900 },
        generatePresignedFile: { signedUrl: 'https://files/put?sig=1', url: 'https://files/1' },
        verify: {
          identityNumber: 'S1234567A',
          identityDocument: { frontImage: 'https://files/2', selfieImage: 'https://files/3' },
          email: 'a@example.com',
        },
        topUp: [{ ClientSecret: 'pi_1_secret', status: 'Pending' }],
        user: { newPassword: 'hunter2', fullName: 'Aria Tan' },
        bankAccount: { accountNumber: '514012345678', accountHolderName: 'Haziq Rahman' },
      },
    };
    // The number 900 stays because maskJson replaces text only, even below the credential key
    // refreshToken. The plain url is masked although its own name holds no credential word: it
    // inherits that state from generatePresignedFile, as frontImage does from identityDocument.
    expect(maskJson(answer)).toEqual({
      data: {
        refreshToken: { refreshToken: mask, accessToken: mask, expiresIn: 900 },
        generatePresignedFile: { signedUrl: mask, url: mask },
        verify: {
          identityNumber: mask,
          identityDocument: { frontImage: mask, selfieImage: mask },
          email: 'a@example.com',
        },
        topUp: [{ ClientSecret: mask, status: 'Pending' }],
        user: { newPassword: mask, fullName: 'Aria Tan' },
        bankAccount: { accountNumber: mask, accountHolderName: 'Haziq Rahman' },
      },
    });
  });

  test("a payment page's request is masked whole; none stays none", () => {
    const started = (redirectRequest: unknown) => ({
      data: { topUpWallet: { redirectRequest, extendedInfo: { clientSecret: 's' }, id: 't-1' } },
    });
    const page = {
      redirectUrl: 'https://bank/pay',
      headers: [{ key: 'X-Session', value: 'k' }],
      body: { session: 'k', amount: 1 },
      params: [{ key: 'sig', value: 'k' }],
    };
    // The page object collapses to one mask, so not even its key names or the amount survive,
    // unlike extendedInfo, which keeps its structure.
    expect(maskJson(started(page))).toEqual({
      data: {
        topUpWallet: { redirectRequest: mask, extendedInfo: { clientSecret: mask }, id: 't-1' },
      },
    });
    // A null section stays null, so the log still shows that no redirect was asked for.
    expect(maskJson(started(null))).toEqual({
      data: {
        topUpWallet: { redirectRequest: null, extendedInfo: { clientSecret: mask }, id: 't-1' },
      },
    });
  });

  test('credential headers are masked whatever their letter case', () => {
    expect(
      maskHeaders({
        authorization: 'Bearer a-1',
        'X-OTP-Challenge-Code': '123456',
        'x-api-secret': 's',
        'x-client-type': 'ios',
      }),
    ).toEqual({
      authorization: mask,
      'X-OTP-Challenge-Code': mask,
      'x-api-secret': mask,
      'x-client-type': 'ios',
    });
  });
});
