// Schema enumerations that several domains carry.

import { defineEnum, type MemberOf } from '../core/enum';

/**
 * Members and wire texts differ in the case of the first letter: `OtpPurpose.passwordReset` stands
 * for `PasswordReset`.
 */
export const OtpPurpose = defineEnum('OtpPurpose', {
  bankAccountVerification: 'BankAccountVerification',
  login: 'Login',
  mobileNumberVerification: 'MobileNumberVerification',
  passwordReset: 'PasswordReset',
  registration: 'Registration',
});
export type OtpPurpose = MemberOf<typeof OtpPurpose>;

export const ColorRating = defineEnum('ColorRating', {
  black: 'Black',
  green: 'Green',
  red: 'Red',
  yellow: 'Yellow',
});
export type ColorRating = MemberOf<typeof ColorRating>;

/**
 * Blocked and deleted are separate states, so a test for "not active" covers both.
 */
export const CustomerStatus = defineEnum('CustomerStatus', {
  active: 'Active',
  blocked: 'Blocked',
  deleted: 'Deleted',
});
export type CustomerStatus = MemberOf<typeof CustomerStatus>;

/**
 * Sent as a variable by the wallet and colour-rating history queries, where `Role.customer`
 * becomes `Customer`.
 */
export const Role = defineEnum('Role', {
  admin: 'Admin',
  customer: 'Customer',
  serviceProvider: 'ServiceProvider',
});
export type Role = MemberOf<typeof Role>;

/**
 * The wire texts are upper case throughout, so `CountryCode.sg` stands for `SG`, and raw text `sg`
 * does not match.
 */
export const CountryCode = defineEnum('CountryCode', {
  my: 'MY',
  sg: 'SG',
});
export type CountryCode = MemberOf<typeof CountryCode>;

export const NotificationType = defineEnum('NotificationType', {
  checkInReminder: 'CheckInReminder',
  message: 'Message',
  session: 'Session',
  walletTransaction: 'WalletTransaction',
});
export type NotificationType = MemberOf<typeof NotificationType>;

/**
 * There are three outcomes and not a yes or no. Code that tests for `available` alone misses
 * `forceUpgradeRequired`.
 */
export const AppUpdateAvailability = defineEnum('AppUpdateAvailability', {
  available: 'Available',
  forceUpgradeRequired: 'ForceUpgradeRequired',
  notAvailable: 'NotAvailable',
});
export type AppUpdateAvailability = MemberOf<typeof AppUpdateAvailability>;

export const Gender = defineEnum('Gender', {
  female: 'Female',
  male: 'Male',
});
export type Gender = MemberOf<typeof Gender>;

/**
 * `pending` and `submitted` are distinct states, so code that handles one does not cover the
 * other.
 */
export const ServiceProviderVerificationStatus = defineEnum('ServiceProviderVerificationStatus', {
  pending: 'Pending',
  rejected: 'Rejected',
  submitted: 'Submitted',
  verified: 'Verified',
});
export type ServiceProviderVerificationStatus = MemberOf<typeof ServiceProviderVerificationStatus>;

/**
 * The `$` belongs to the member name alone; the wire text is plain `Default`.
 */
export const UserNotificationIconType = defineEnum('UserNotificationIconType', {
  collaborativeMusician: 'CollaborativeMusician',
  // `default` is a reserved word.
  $default: 'Default',
  musicEducation: 'MusicEducation',
  spaceBooking: 'SpaceBooking',
});
export type UserNotificationIconType = MemberOf<typeof UserNotificationIconType>;
