/*
 * Builds the complete starting state: users, wallets and provider accounts written out here, the
 * rest taken from the other seed modules. The parts are tied together by plain string ids, so a
 * user, provider or order id must read the same wherever it appears. Account, chat and order seeds
 * are given the same `now`, which keeps their relative times in step, while the catalogue's dates
 * are fixed. The finished state then passes through notifyOfMessages before it is returned.
 */
import { createAccountSeed } from './seed_account';
import { createBusinessSeed } from './seed_business';
import { createChatSeed } from './seed_chat';
import { seedRemoteConfig } from './seed_remote_config';
import { createCatalogueSeed } from './seed_catalogue';
import { createOrderSeed } from './seed_orders';
import { declinableDurationInHours } from './order_rules';
import type { StandinState } from './state';
import { emptyPayoutState } from './payouts';
import { notifyOfMessages } from './message_notifications';
import { ExpiringGrants } from './expiring_grants';

/** Known accounts: tests and demos sign in with these numbers. */
export const seedNumbers = {
  customer: '+6591234567',
  provider: '+60123456789',
  spaceApplicant: '+6598765432',
} as const;

/**
 * These ids are handed to the account, chat and business seeds, but the wallets and provider
 * accounts below and the catalogue seed repeat them as literals. Changing one here alone would
 * detach those records from the user.
 */
export const seedUserIds = {
  customer: 'user-customer-1',
  provider: 'user-provider-1',
} as const;

/**
 * The names also appear as literals in the bank account, the notification texts and the catalogue,
 * so a rename has to reach those as well.
 */
export const seedNames = {
  customer: 'Aria Tan',
  provider: 'Haziq Rahman',
} as const;

/** `orderAcceptSeconds`: how long a pending booking waits for its provider (the setting's). */
export function createSeed(
  now = Date.now(),
  orderAcceptSeconds = declinableDurationInHours * 3600,
): StandinState {
  // Built before the state because the order seed needs it too: the orders are made from the same
  // catalogue object that the state carries.
  const catalogue = createCatalogueSeed();
  // Each call makes new maps, arrays and grants, so two states made here do not share them. The
  // order seed takes milliseconds, hence the factor of 1000: an orderAcceptSeconds of 90 is passed
  // on as 90,000. Its result is spread into the state, so its keys become top-level fields and
  // would replace a field of the same name written above it.
  const state: StandinState = {
    users: [
      {
        id: seedUserIds.customer,
        fullName: seedNames.customer,
        mobileNumber: seedNumbers.customer,
        email: 'aria.tan@example.com',
        roles: ['Customer'],
        mainRole: 'Customer',
        registeredCountryCode: 'SG',
        colorRating: 'Green',
        colorRatingProgress: { colorRating: 'Green', currentPercentage: 80, maxPercentage: 100 },
        status: 'Active',
        createdAt: '2026-03-14T08:00:00.000Z',
      },
      {
        id: seedUserIds.provider,
        fullName: seedNames.provider,
        mobileNumber: seedNumbers.provider,
        email: 'haziq.rahman@example.com',
        roles: ['Customer', 'ServiceProvider'],
        mainRole: 'ServiceProvider',
        registeredCountryCode: 'MY',
        colorRating: 'Yellow',
        colorRatingProgress: { colorRating: 'Yellow', currentPercentage: 55, maxPercentage: 100 },
        status: 'Active',
        createdAt: '2025-11-02T03:00:00.000Z',
      },
      {
        // Verified in Singapore, with no application yet.
        id: 'user-provider-2',
        fullName: 'Mei Lin Ong',
        mobileNumber: seedNumbers.spaceApplicant,
        email: 'meilin.ong@example.com',
        roles: ['Customer', 'ServiceProvider'],
        mainRole: 'ServiceProvider',
        registeredCountryCode: 'SG',
        colorRating: 'Green',
        colorRatingProgress: { colorRating: 'Green', currentPercentage: 70, maxPercentage: 100 },
        status: 'Active',
        createdAt: '2026-05-20T02:00:00.000Z',
      },
    ],
    accessTokens: new ExpiringGrants(),
    refreshTokens: new ExpiringGrants(),
    // Sign-in and account
    otpChallenges: new Map(),
    wallets: [
      {
        userId: 'user-customer-1',
        role: 'Customer',
        currencyCode: 'SGD',
      },
      {
        userId: 'user-provider-1',
        role: 'Customer',
        currencyCode: 'MYR',
      },
      {
        userId: 'user-provider-1',
        role: 'ServiceProvider',
        currencyCode: 'MYR',
      },
      { userId: 'user-provider-2', role: 'Customer', currencyCode: 'SGD' },
      { userId: 'user-provider-2', role: 'ServiceProvider', currencyCode: 'SGD' },
    ],
    serviceProviders: [
      {
        id: 'sp-1',
        userId: 'user-provider-1',
        identityNumber: '900101-14-5678',
        gender: 'Male',
        colorRating: 'Green',
        countryCode: 'MY',
        colorRatingProgress: { colorRating: 'Green', currentPercentage: 90, maxPercentage: 100 },
        verificationStatus: 'Verified',
        bankAccount: {
          accountNumber: '514012345678',
          accountHolderName: 'Haziq Rahman',
          bankName: 'Maybank',
          bankCode: 'MBB',
          swiftCode: 'MBBEMYKL',
          isVerified: true,
          imageUrl: '/images/placeholder/20.png',
        },
      },
      {
        id: 'sp-10',
        userId: 'user-provider-2',
        identityNumber: 'S8512345B',
        gender: 'Female',
        colorRating: 'Green',
        countryCode: 'SG',
        colorRatingProgress: { colorRating: 'Green', currentPercentage: 70, maxPercentage: 100 },
        verificationStatus: 'Verified',
        bankAccount: null,
      },
    ],
    remoteConfig: seedRemoteConfig(),
    uploads: new Map(),
    nextId: 1000,
    account: createAccountSeed(seedUserIds, now),
    chat: createChatSeed(seedUserIds, seedNames, now),
    catalogue,
    ...createOrderSeed(catalogue, now, orderAcceptSeconds * 1000),
    business: createBusinessSeed(seedUserIds),
    payments: { topups: [], cards: [] },
    payouts: emptyPayoutState(),
  };
  // Takes the whole state, so it can run only once the literal is complete. Its return value is
  // not used; the same state object is returned afterwards.
  notifyOfMessages(state);
  return state;
}
