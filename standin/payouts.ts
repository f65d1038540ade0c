// Banks a provider pays out to, the links that verify a provider's bank account, and the mail
// that carries them. A link proves the provider reads the mail: following it verifies the account.
import { randomBytes } from 'node:crypto';

import type { CountryCodeName, StandinBankAccount, StandinState } from './state';

export interface StandinBank {
  id: string;
  code: string;
  swiftCode: string | null;
  name: string;
  imageUrl: string | null;
}

export const banksByCountry: Readonly<Record<CountryCodeName, readonly StandinBank[]>> = {
  MY: [
    {
      id: 'bank-my-mbb',
      code: 'MBB',
      swiftCode: 'MBBEMYKL',
      name: 'Maybank',
      imageUrl: '/images/placeholder/20.png',
    },
    {
      id: 'bank-my-cimb',
      code: 'CIMB',
      swiftCode: 'CIBBMYKL',
      name: 'CIMB Bank',
      imageUrl: '/images/placeholder/19.png',
    },
    {
      id: 'bank-my-pbb',
      code: 'PBB',
      swiftCode: 'PBBEMYKL',
      name: 'Public Bank',
      imageUrl: '/images/placeholder/18.png',
    },
    { id: 'bank-my-rhb', code: 'RHB', swiftCode: 'RHBBMYKL', name: 'RHB Bank', imageUrl: null },
  ],
  SG: [
    {
      id: 'bank-sg-dbs',
      code: 'DBS',
      swiftCode: 'DBSSSGSG',
      name: 'DBS Bank',
      imageUrl: '/images/placeholder/17.png',
    },
    {
      id: 'bank-sg-ocbc',
      code: 'OCBC',
      swiftCode: 'OCBCSGSG',
      name: 'OCBC Bank',
      imageUrl: '/images/placeholder/16.png',
    },
    { id: 'bank-sg-uob', code: 'UOB', swiftCode: 'UOVBSGSG', name: 'UOB', imageUrl: null },
  ],
};

export interface SentMail {
  to: string | null;
  link: string;
}

export interface PayoutState {
  /** Verification token → the provider and the account number it verifies. */
  verificationLinks: Map<string, { serviceProviderId: string; accountNumber: string }>;
  /** What the stand-in has mailed, newest last; read by the end-to-end tests. */
  outbox: SentMail[];
}

export const emptyPayoutState = (): PayoutState => ({ verificationLinks: new Map(), outbox: [] });

export const verificationPath = '/bank-accounts/verify/';

/** A fresh link for the provider's current account; earlier links of that provider stop working. */
export function issueVerificationLink(
  state: StandinState,
  serviceProviderId: string,
  accountNumber: string,
  origin: string,
): string {
  for (const [token, grant] of state.payouts.verificationLinks) {
    if (grant.serviceProviderId === serviceProviderId)
      state.payouts.verificationLinks.delete(token);
  }
  const token = randomBytes(24).toString('base64url');
  state.payouts.verificationLinks.set(token, { serviceProviderId, accountNumber });
  return `${origin}${verificationPath}${token}`;
}

/** Verifies the account a token was issued for, once; false for an unknown or outdated token. */
export function followVerificationLink(state: StandinState, token: string): boolean {
  const grant = state.payouts.verificationLinks.get(token);
  if (!grant) return false;
  state.payouts.verificationLinks.delete(token);
  const provider = state.serviceProviders.find((p) => p.id === grant.serviceProviderId);
  const account: StandinBankAccount | null | undefined = provider?.bankAccount;
  if (!account || account.accountNumber !== grant.accountNumber) return false;
  account.isVerified = true;
  return true;
}
