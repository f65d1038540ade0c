// The application-wide configuration, read without sign-in and cached as this record's JSON.

import { field } from '../core/codec';
import { defineDocument, defineOperation } from '../core/operation';
import { defineRecord } from '../core/record';
import { AppUpdateAvailability, CountryCode } from './enums';

/**
 * The query takes no variables, which is why the operation below is defined without an arguments
 * record. Selection and records are kept in step by hand: a field added only here has no key to
 * land in, and a key added only to a record is never asked for.
 */
export const GET_REMOTE_CONFIG_QUERY_DOCUMENT = defineDocument(`
  query getRemoteConfig {
    appRemoteConfig {
      appUpdateAvailability
      shouldPromptForAppUpdate
      supportedCountries
      urls {
        aboutUs
        privacyPolicy
        termsOfUse
        faq
        appInvitation
        commitmentLevelLearnMore
        howToUse
      }
      helpCenter {
        url
      }
      customerCancellationReasons {
        serviceId
        code
        description
      }
      serviceProviderCancellationReasons {
        serviceId
        code
        description
      }
      sessionRateSetting {
        conversionRate
        fromCurrency
      }
      topupSetting {
        enabled
        processingFeeInPercentage
      }
    }
  }
`);
/**
 * All seven addresses are required once the group is there, while the parent marks the whole group
 * optional. A reader therefore checks for `urls` itself and not for each address.
 */
export const GetRemoteConfig$Query$AppRemoteConfig$Urls = defineRecord(
  'GetRemoteConfig$Query$AppRemoteConfig$Urls',
  {
    aboutUs: field.text,
    privacyPolicy: field.text,
    termsOfUse: field.text,
    faq: field.text,
    appInvitation: field.text,
    commitmentLevelLearnMore: field.text,
    howToUse: field.text,
  },
);
/**
 * The type shares its name with the constant, so one import gives both the record to build or
 * decode with and the type of its instances. The other records follow the same pairing.
 */
export type GetRemoteConfig$Query$AppRemoteConfig$Urls = InstanceType<
  typeof GetRemoteConfig$Query$AppRemoteConfig$Urls
>;
export const GetRemoteConfig$Query$AppRemoteConfig$HelpCenter = defineRecord(
  'GetRemoteConfig$Query$AppRemoteConfig$HelpCenter',
  { url: field.text },
);
export type GetRemoteConfig$Query$AppRemoteConfig$HelpCenter = InstanceType<
  typeof GetRemoteConfig$Query$AppRemoteConfig$HelpCenter
>;
/**
 * One record serves both reason lists, since the two selections ask for the same three fields.
 * Only `serviceId` is optional, so code that groups reasons by service must allow for one that
 * names no service.
 */
export const GetRemoteConfig$Query$AppRemoteConfig$CancellationReasonOption = defineRecord(
  'GetRemoteConfig$Query$AppRemoteConfig$CancellationReasonOption',
  { serviceId: field.int.optional, code: field.text, description: field.text },
);
export type GetRemoteConfig$Query$AppRemoteConfig$CancellationReasonOption = InstanceType<
  typeof GetRemoteConfig$Query$AppRemoteConfig$CancellationReasonOption
>;
/**
 * Only the source currency is named here. Whoever applies the rate has to know the target currency
 * from elsewhere.
 */
export const GetRemoteConfig$Query$AppRemoteConfig$SessionRateSetting = defineRecord(
  'GetRemoteConfig$Query$AppRemoteConfig$SessionRateSetting',
  { conversionRate: field.decimal, fromCurrency: field.text },
);
export type GetRemoteConfig$Query$AppRemoteConfig$SessionRateSetting = InstanceType<
  typeof GetRemoteConfig$Query$AppRemoteConfig$SessionRateSetting
>;
export const GetRemoteConfig$Query$AppRemoteConfig$TopupSetting = defineRecord(
  'GetRemoteConfig$Query$AppRemoteConfig$TopupSetting',
  { enabled: field.boolean, processingFeeInPercentage: field.decimal },
);
export type GetRemoteConfig$Query$AppRemoteConfig$TopupSetting = InstanceType<
  typeof GetRemoteConfig$Query$AppRemoteConfig$TopupSetting
>;

/**
 * The `optional` belongs to the list and not to its entries: the list may be missing, but an entry
 * in it is a full record. Both reason lists use this one definition, so a change here alters both.
 */
const cancellationReasons = field.list(
  field.record(GetRemoteConfig$Query$AppRemoteConfig$CancellationReasonOption),
).optional;

/**
 * Only the two update fields are required; the other seven must be checked before use. Because the
 * cache holds this record's JSON, renaming a key or making one required also affects copies that
 * are already stored.
 */
export const GetRemoteConfig$Query$AppRemoteConfig = defineRecord(
  'GetRemoteConfig$Query$AppRemoteConfig',
  {
    appUpdateAvailability: field.enumOf(AppUpdateAvailability),
    shouldPromptForAppUpdate: field.boolean,
    supportedCountries: field.list(field.enumOf(CountryCode)).optional,
    urls: field.record(GetRemoteConfig$Query$AppRemoteConfig$Urls).optional,
    helpCenter: field.record(GetRemoteConfig$Query$AppRemoteConfig$HelpCenter).optional,
    customerCancellationReasons: cancellationReasons,
    serviceProviderCancellationReasons: cancellationReasons,
    sessionRateSetting: field.record(GetRemoteConfig$Query$AppRemoteConfig$SessionRateSetting)
      .optional,
    topupSetting: field.record(GetRemoteConfig$Query$AppRemoteConfig$TopupSetting).optional,
  },
);
export type GetRemoteConfig$Query$AppRemoteConfig = InstanceType<
  typeof GetRemoteConfig$Query$AppRemoteConfig
>;
export const GetRemoteConfig$Query = defineRecord('GetRemoteConfig$Query', {
  appRemoteConfig: field.record(GetRemoteConfig$Query$AppRemoteConfig),
});
export type GetRemoteConfig$Query = InstanceType<typeof GetRemoteConfig$Query>;
/**
 * The operation name has to match the name after `query` in the document, including its lower-case
 * first letter, because a GraphQL server selects the operation by it.
 */
export const GetRemoteConfigQuery = defineOperation({
  document: GET_REMOTE_CONFIG_QUERY_DOCUMENT,
  operationName: 'getRemoteConfig',
  result: GetRemoteConfig$Query,
});
export type GetRemoteConfigQuery = InstanceType<typeof GetRemoteConfigQuery>;
