/*
 * Checks that the remote configuration can be parsed, stored as JSON and read back equal, and
 * which gaps it tolerates. One full fixture feeds the tests, and overrides produce the unknown,
 * missing or malformed variants. Optional sections may be absent and unknown countries are
 * accepted, but wrongly typed or incomplete nested data makes the parse throw.
 */
import { CountryCode } from '../enums';
import { GetRemoteConfig$Query$AppRemoteConfig, GetRemoteConfigQuery } from '../remote_config';

/**
 * Kept apart from configJson so that a test can change or remove a single address and leave the
 * others intact.
 */
const urls = {
  aboutUs: 'https://example.com/about',
  privacyPolicy: 'https://example.com/privacy',
  termsOfUse: 'https://example.com/terms',
  faq: 'https://example.com/faq',
  appInvitation: 'https://example.com/invite',
  commitmentLevelLearnMore: 'https://example.com/commitment',
  howToUse: 'https://example.com/how-to-use',
};
/**
 * One cancellation reason has a serviceId and the other has null, so both forms pass through the
 * round trip.
 */
const configJson = {
  appUpdateAvailability: 'NotAvailable',
  shouldPromptForAppUpdate: false,
  supportedCountries: ['MY', 'SG'],
  urls,
  helpCenter: { url: 'https://example.com/help' },
  customerCancellationReasons: [
    { serviceId: 1, code: 'SCHEDULE_CONFLICT', description: 'I have a schedule conflict' },
    { serviceId: null, code: 'OTHER', description: 'Other' },
  ],
  serviceProviderCancellationReasons: null,
  sessionRateSetting: { conversionRate: '1.0', fromCurrency: 'SGD' },
  topupSetting: { enabled: true, processingFeeInPercentage: '2.50' },
};

const parse = (appRemoteConfig: unknown) => new GetRemoteConfigQuery().parse({ appRemoteConfig });

describe('the remote configuration', () => {
  test('is cached as its own JSON and reads back equal', () => {
    const config = parse(configJson).appRemoteConfig;
    const cached = JSON.parse(JSON.stringify(config.toJson()));
    // The fee text is normalised, not kept as sent: '2.50' is written as '2.5'. The equality check
    // below therefore compares the decoded fee, not its original text.
    expect(cached.topupSetting.processingFeeInPercentage).toBe('2.5');
    expect(cached.customerCancellationReasons[1].serviceId).toBeNull();
    expect(GetRemoteConfig$Query$AppRemoteConfig.fromJson(cached).equals(config)).toBe(true);
  });

  test('with only the two required fields keeps all nine keys', () => {
    const config = parse({ appUpdateAvailability: 'Available', shouldPromptForAppUpdate: true });
    // toEqual ignores undefined properties but tells null from undefined, so the seven fields
    // missing from the input must be written as explicit nulls.
    expect(config.appRemoteConfig.toJson()).toEqual({
      appUpdateAvailability: 'Available',
      shouldPromptForAppUpdate: true,
      supportedCountries: null,
      urls: null,
      helpCenter: null,
      customerCancellationReasons: null,
      serviceProviderCancellationReasons: null,
      sessionRateSetting: null,
      topupSetting: null,
    });
  });

  test('reads a country it does not know as unknownValue and writes a whole fee with .0', () => {
    const config = parse({
      ...configJson,
      supportedCountries: ['MY', 'SG', 'TH'],
      topupSetting: { enabled: true, processingFeeInPercentage: '3' },
    }).appRemoteConfig;
    // The unknown 'TH' keeps its place in the list instead of being dropped. A null entry in the
    // same list makes the parse fail.
    expect(config.supportedCountries).toEqual([CountryCode.my, CountryCode.sg, 'unknownValue']);
    expect(config.toJson().topupSetting).toEqual({
      enabled: true,
      processingFeeInPercentage: '3.0',
    });
  });

  // The fee row shows that the type counts as well as the value: 2.5 as a JSON number throws,
  // although the text '2.50' is accepted.
  test.each([
    ['no configuration', null],
    [
      'a conversion rate that is no number',
      { ...configJson, sessionRateSetting: { conversionRate: 'n/a', fromCurrency: 'SGD' } },
    ],
    [
      'a fee sent as a JSON number',
      { ...configJson, topupSetting: { enabled: true, processingFeeInPercentage: 2.5 } },
    ],
    ['a null country', { ...configJson, supportedCountries: ['MY', null] }],
    ['links without one address', { ...configJson, urls: { ...urls, faq: undefined } }],
  ])('fails to parse with %s', (_label, json) => {
    expect(() => parse(json)).toThrow();
  });

  test('two configurations that differ in one address differ', () => {
    const a = parse(configJson).appRemoteConfig;
    expect(a.equals(parse(configJson).appRemoteConfig)).toBe(true);
    // The changed address sits one level down in urls, so equals has to compare nested values. The
    // line before rules out a difference caused merely by parsing twice.
    const b = parse({ ...configJson, urls: { ...urls, faq: 'https://example.com/faq2' } });
    expect(a.equals(b.appRemoteConfig)).toBe(false);
  });
});
