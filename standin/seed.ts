import { createCatalogueSeed } from './seed_catalogue';
import type { StandinState } from './state';

/** Known accounts: tests and demos sign in with these numbers. */
export const seedNumbers = {
  customer: '+6591234567',
  provider: '+60123456789',
} as const;

export function createSeed(): StandinState {
  return {
    users: [
      {
        id: 'user-customer-1',
        fullName: 'Aria Tan',
        mobileNumber: seedNumbers.customer,
        email: 'aria.tan@example.com',
        roles: ['Customer'],
        mainRole: 'Customer',
        registeredCountryCode: 'SG',
      },
      {
        id: 'user-provider-1',
        fullName: 'Haziq Rahman',
        mobileNumber: seedNumbers.provider,
        email: 'haziq.rahman@example.com',
        roles: ['Customer', 'ServiceProvider'],
        mainRole: 'ServiceProvider',
        registeredCountryCode: 'MY',
      },
    ],
    accessTokens: new Map(),
    refreshTokens: new Map(),
    nextId: 1000,
    ...createCatalogueSeed(),
  };
}
