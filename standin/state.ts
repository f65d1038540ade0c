import type { AccountState } from './state_account';
import type { BusinessState } from './business_state';
import type { CatalogueState } from './catalogue_state';
import type { ChatStoreState } from './chat_store/store';
import type { ExpiringGrants } from './expiring_grants';
import type { LedgerEntry, StandinAvailability, StandinOrder } from './order_state';
import type { PaymentState } from './payments';
import type { PayoutState } from './payouts';

/** In-memory data of the stand-in. Each domain adds its own collections here and in the seed. */
export type RoleName = 'Admin' | 'Customer' | 'ServiceProvider';
export type CountryCodeName = 'MY' | 'SG';
export type CurrencyCode = 'MYR' | 'SGD';
export type ColorRatingName = 'Black' | 'Green' | 'Red' | 'Yellow';

export interface ColorRatingProgress {
  colorRating: ColorRatingName;
  currentPercentage: number;
  maxPercentage: number;
}

export interface StandinUser {
  id: string;
  fullName: string;
  mobileNumber: string;
  email: string | null;
  roles: RoleName[];
  mainRole: RoleName | null;
  registeredCountryCode: CountryCodeName | null;
  colorRating: ColorRatingName;
  colorRatingProgress: ColorRatingProgress;
  status: 'Active' | 'Blocked' | 'Deleted';
  /** ISO-8601 instant. */
  createdAt: string;
}

/**
 * A user holds a wallet per role and currency: a customer one per market they hold credit in, a
 * provider one in their country's. Its balance is the sum of its ledger entries.
 */
export interface StandinWallet {
  userId: string;
  role: 'Customer' | 'ServiceProvider';
  currencyCode: CurrencyCode;
}

export interface StandinBankAccount {
  accountNumber: string | null;
  accountHolderName: string | null;
  bankName: string | null;
  bankCode: string | null;
  swiftCode: string | null;
  isVerified: boolean | null;
  imageUrl: string | null;
}

/** The provider side of a user; name, number, e-mail and picture are the user's. */
export interface StandinServiceProvider {
  id: string;
  userId: string;
  identityNumber: string | null;
  gender: 'Female' | 'Male' | null;
  colorRating: ColorRatingName;
  countryCode: CountryCodeName;
  colorRatingProgress: ColorRatingProgress;
  verificationStatus: 'Pending' | 'Rejected' | 'Submitted' | 'Verified';
  bankAccount: StandinBankAccount | null;
}

export type OtpPurposeName =
  | 'BankAccountVerification'
  | 'Login'
  | 'MobileNumberVerification'
  | 'PasswordReset'
  | 'Registration';

/** A one-time code request; the code itself is the `otpCode` setting. */
export interface OtpChallenge {
  id: string;
  phoneNumber: string;
  purpose: OtpPurposeName;
  issuedAt: number;
  expiresAt: number;
  /** Wrong codes tried against it; at the limit it is spent. */
  wrongCodes: number;
}

export interface CancellationReasonOption {
  serviceId: number | null;
  code: string;
  description: string;
}

/** Shaped as the schema's AppRemoteConfig; Decimal values as text. */
export interface StandinRemoteConfig {
  appUpdateAvailability: 'Available' | 'ForceUpgradeRequired' | 'NotAvailable';
  shouldPromptForAppUpdate: boolean;
  supportedCountries: CountryCodeName[] | null;
  urls: Record<
    | 'aboutUs'
    | 'privacyPolicy'
    | 'termsOfUse'
    | 'faq'
    | 'appInvitation'
    | 'commitmentLevelLearnMore'
    | 'howToUse',
    string
  > | null;
  helpCenter: { url: string } | null;
  customerCancellationReasons: CancellationReasonOption[] | null;
  serviceProviderCancellationReasons: CancellationReasonOption[] | null;
  sessionRateSetting: { conversionRate: string; fromCurrency: string } | null;
  topupSetting: { enabled: boolean; processingFeeInPercentage: string } | null;
}

/** A file signed for upload; its bytes arrive by PUT at the signed address. */
export interface StandinUpload {
  id: string;
  userId: string;
  fileName: string;
  purpose: string;
  referenceId: string;
  /** Set once the bytes are stored. */
  content: { type: string; bytes: Buffer } | null;
  /** Taken into use (a proof, a picture): its bytes can no longer be replaced. */
  inUse: boolean;
}

export interface TokenGrant {
  userId: string;
  expiresAt: number;
}

/** A refresh token's grant, with the chat token issued in the same session. */
export interface RefreshGrant extends TokenGrant {
  chatToken: string;
}

export interface StandinState {
  users: StandinUser[];
  /** Dropped once expired, as are the refresh tokens. */
  accessTokens: ExpiringGrants<TokenGrant>;
  refreshTokens: ExpiringGrants<RefreshGrant>;
  otpChallenges: Map<string, OtpChallenge>;
  wallets: StandinWallet[];
  serviceProviders: StandinServiceProvider[];
  remoteConfig: StandinRemoteConfig;
  uploads: Map<string, StandinUpload>;
  /** Counter for ids the stand-in hands out (users, challenges, ...). */
  nextId: number;
  /** Pictures, preferences, notification settings and notifications. */
  account: AccountState;
  /** Catalogue: services, facets, providers, offerings, reviews, colour-rating histories. */
  catalogue: CatalogueState;
  /** Orders placed, with their cancellations and check-ins. */
  orders: StandinOrder[];
  /** Business applications and the step tree they are filed through. */
  business: BusinessState;
  /** The chat documents (users, rooms, messages, readers) and the chat tokens handed out. */
  chat: ChatStoreState;
  /** Weekly slots and custom dates of every offering. */
  availabilities: StandinAvailability[];
  /** Every movement of every wallet. */
  ledger: LedgerEntry[];
  /** Top-ups and the cards the payment service keeps. */
  payments: PaymentState;
  /** Bank-account verification links and the mail that carried them. */
  payouts: PayoutState;
}

export function newId(state: StandinState, prefix: string): string {
  state.nextId += 1;
  return `${prefix}-${state.nextId}`;
}
