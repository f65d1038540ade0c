// The signed-in account: its customer record and, for providers, its service-provider record.
// Both are also the JSON that the sign-in store caches, so their key orders are a stored format.

import { field } from '../core/codec';
import { defineDocument, defineOperation } from '../core/operation';
import { defineRecord } from '../core/record';
import {
  ColorRating,
  CountryCode,
  CustomerStatus,
  Gender,
  Role,
  ServiceProviderVerificationStatus,
} from './enums';

/**
 * These fields are shared by the customer's and the provider's balance records. Their order,
 * amount before text, ends up in both cached JSON forms, so swapping or adding a key here changes
 * two stored formats at once.
 */
const money = { amount: field.decimal, formattedAmount: field.text };
/**
 * This is shared in the same way by both progress records. The two percentages are integers, and
 * nothing here requires the current one to stay at or below the maximum.
 */
const colorRatingProgress = {
  colorRating: field.enumOf(ColorRating),
  currentPercentage: field.int,
  maxPercentage: field.int,
};

/**
 * The selection lists its fields in the same order as the customer record below, nested ones
 * included. Keeping the two in parallel makes a missing field easy to spot.
 */
export const ME_QUERY_DOCUMENT = defineDocument(`
  query me {
    me {
      id
      fullName
      mobileNumber
      profilePicture
      email
      colorRating
      hasPreferences
      wallets {
        availableBalance {
          amount
          formattedAmount
        }
      }
      status
      roles
      colorRatingProgress {
        colorRating
        currentPercentage
        maxPercentage
      }
      mainRole
      registeredCountryCode
    }
  }
`);
export const Me$Query$Customer$Wallet$Money = defineRecord('Me$Query$Customer$Wallet$Money', money);
export type Me$Query$Customer$Wallet$Money = InstanceType<typeof Me$Query$Customer$Wallet$Money>;
/**
 * A wallet holds only its balance. Since the customer has a list of them, nothing in an entry
 * tells which currency or role it belongs to; `myWallet` is the query that takes a role and
 * returns a currency code.
 */
export const Me$Query$Customer$Wallet = defineRecord('Me$Query$Customer$Wallet', {
  availableBalance: field.record(Me$Query$Customer$Wallet$Money),
});
export type Me$Query$Customer$Wallet = InstanceType<typeof Me$Query$Customer$Wallet>;
export const Me$Query$Customer$ColorRatingProgress = defineRecord(
  'Me$Query$Customer$ColorRatingProgress',
  colorRatingProgress,
);
export type Me$Query$Customer$ColorRatingProgress = InstanceType<
  typeof Me$Query$Customer$ColorRatingProgress
>;
/**
 * `roles` is a required list, but `mainRole` is optional, so having roles does not guarantee a
 * main one. The registered country may be missing too, unlike a provider's `countryCode`. A new
 * key changes the stored format, and a required one would be absent from copies cached earlier.
 */
export const Me$Query$Customer = defineRecord('Me$Query$Customer', {
  id: field.text,
  fullName: field.text,
  mobileNumber: field.text,
  profilePicture: field.text.optional,
  email: field.text.optional,
  colorRating: field.enumOf(ColorRating),
  hasPreferences: field.boolean,
  wallets: field.list(field.record(Me$Query$Customer$Wallet)),
  status: field.enumOf(CustomerStatus),
  roles: field.list(field.enumOf(Role)),
  colorRatingProgress: field.record(Me$Query$Customer$ColorRatingProgress),
  mainRole: field.enumOf(Role).optional,
  registeredCountryCode: field.enumOf(CountryCode).optional,
});
export type Me$Query$Customer = InstanceType<typeof Me$Query$Customer>;
/**
 * The customer is required, so an answer without one does not fit this record. This differs from
 * the provider query, whose root field may be empty.
 */
export const Me$Query = defineRecord('Me$Query', { me: field.record(Me$Query$Customer) });
export type Me$Query = InstanceType<typeof Me$Query>;
export const MeQuery = defineOperation({
  document: ME_QUERY_DOCUMENT,
  operationName: 'me',
  result: Me$Query,
});
export type MeQuery = InstanceType<typeof MeQuery>;

/**
 * This is a separate request from `me`, so an account that also acts as a provider takes two
 * queries. The field order is not the customer's: here the picture comes before the mobile number.
 */
export const MY_SERVICE_PROVIDER_QUERY_DOCUMENT = defineDocument(`
  query myServiceProvider {
    myServiceProvider {
      id
      fullName
      profilePicture
      mobileNumber
      identityNumber
      email
      gender
      colorRating
      countryCode
      colorRatingProgress {
        colorRating
        currentPercentage
        maxPercentage
      }
      wallet {
        availableBalance {
          amount
          formattedAmount
        }
      }
      verificationStatus
      bankAccount {
        accountNumber
        accountHolderName
        bankName
        bankCode
        swiftCode
        isVerified
        imageUrl
      }
    }
  }
`);
/**
 * It is built from the same fields as the customer's progress but under its own name, which
 * follows its path in this query's answer.
 */
export const MyServiceProvider$Query$ServiceProvider$ColorRatingProgress = defineRecord(
  'MyServiceProvider$Query$ServiceProvider$ColorRatingProgress',
  colorRatingProgress,
);
export type MyServiceProvider$Query$ServiceProvider$ColorRatingProgress = InstanceType<
  typeof MyServiceProvider$Query$ServiceProvider$ColorRatingProgress
>;
export const MyServiceProvider$Query$ServiceProvider$Wallet$Money = defineRecord(
  'MyServiceProvider$Query$ServiceProvider$Wallet$Money',
  money,
);
export type MyServiceProvider$Query$ServiceProvider$Wallet$Money = InstanceType<
  typeof MyServiceProvider$Query$ServiceProvider$Wallet$Money
>;
/**
 * The provider has one wallet where the customer has a list, so code written for one shape does
 * not fit the other.
 */
export const MyServiceProvider$Query$ServiceProvider$Wallet = defineRecord(
  'MyServiceProvider$Query$ServiceProvider$Wallet',
  { availableBalance: field.record(MyServiceProvider$Query$ServiceProvider$Wallet$Money) },
);
export type MyServiceProvider$Query$ServiceProvider$Wallet = InstanceType<
  typeof MyServiceProvider$Query$ServiceProvider$Wallet
>;
/**
 * Every field is optional, so the presence of a bank account does not mean its details are filled
 * in. `isVerified` has three cases: true, false and missing. Code that treats missing as false
 * should do so on purpose.
 */
export const MyServiceProvider$Query$ServiceProvider$BankAccount = defineRecord(
  'MyServiceProvider$Query$ServiceProvider$BankAccount',
  {
    accountNumber: field.text.optional,
    accountHolderName: field.text.optional,
    bankName: field.text.optional,
    bankCode: field.text.optional,
    swiftCode: field.text.optional,
    isVerified: field.boolean.optional,
    imageUrl: field.text.optional,
  },
);
export type MyServiceProvider$Query$ServiceProvider$BankAccount = InstanceType<
  typeof MyServiceProvider$Query$ServiceProvider$BankAccount
>;
/**
 * Wallet and bank account may each be missing as a whole, and so may the picture, identity number,
 * email and gender. The verification status is required, so it can be read without a check. As
 * with the customer, the order of these keys is the order in the cached JSON.
 */
export const MyServiceProvider$Query$ServiceProvider = defineRecord(
  'MyServiceProvider$Query$ServiceProvider',
  {
    id: field.text,
    fullName: field.text,
    profilePicture: field.text.optional,
    mobileNumber: field.text,
    identityNumber: field.text.optional,
    email: field.text.optional,
    gender: field.enumOf(Gender).optional,
    colorRating: field.enumOf(ColorRating),
    countryCode: field.enumOf(CountryCode),
    colorRatingProgress: field.record(MyServiceProvider$Query$ServiceProvider$ColorRatingProgress),
    wallet: field.record(MyServiceProvider$Query$ServiceProvider$Wallet).optional,
    verificationStatus: field.enumOf(ServiceProviderVerificationStatus),
    bankAccount: field.record(MyServiceProvider$Query$ServiceProvider$BankAccount).optional,
  },
);
export type MyServiceProvider$Query$ServiceProvider = InstanceType<
  typeof MyServiceProvider$Query$ServiceProvider
>;
/**
 * The root field is optional, which lets the answer say that the account has no provider record.
 * Callers test for that before they read the verification status or the wallet.
 */
export const MyServiceProvider$Query = defineRecord('MyServiceProvider$Query', {
  myServiceProvider: field.record(MyServiceProvider$Query$ServiceProvider).optional,
});
export type MyServiceProvider$Query = InstanceType<typeof MyServiceProvider$Query>;
export const MyServiceProviderQuery = defineOperation({
  document: MY_SERVICE_PROVIDER_QUERY_DOCUMENT,
  operationName: 'myServiceProvider',
  result: MyServiceProvider$Query,
});
export type MyServiceProviderQuery = InstanceType<typeof MyServiceProviderQuery>;
