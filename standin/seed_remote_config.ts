/*
 * Builds one fixed app configuration: update prompt, countries, page links, cancellation reasons,
 * and the rate and top-up settings. The links under urls share one base address, while the help
 * centre has its own.
 */
import type { StandinRemoteConfig } from './state';

const site = 'https://www.example.com';

/**
 * Every call returns a new object with new arrays, so changing one configuration leaves the next
 * as seeded. Decimals are text, '2.50' rather than 2.5, as the type demands. A reason with a null
 * serviceId is tied to no single service.
 */
export function seedRemoteConfig(): StandinRemoteConfig {
  return {
    appUpdateAvailability: 'NotAvailable',
    shouldPromptForAppUpdate: false,
    supportedCountries: ['MY', 'SG'],
    urls: {
      aboutUs: `${site}/about`,
      privacyPolicy: `${site}/privacy-policy`,
      termsOfUse: `${site}/terms-of-use`,
      faq: `${site}/faq`,
      appInvitation: `${site}/invite`,
      commitmentLevelLearnMore: `${site}/commitment-level`,
      howToUse: `${site}/how-to-use`,
    },
    helpCenter: { url: 'https://help.example.com' },
    customerCancellationReasons: [
      { serviceId: null, code: 'SCHEDULE_CONFLICT', description: 'I have a schedule conflict' },
      { serviceId: null, code: 'CHANGE_OF_PLANS', description: 'My plans have changed' },
      { serviceId: 1, code: 'FOUND_ANOTHER_EDUCATOR', description: 'I found another educator' },
      { serviceId: 2, code: 'PERFORMANCE_CANCELLED', description: 'My performance was cancelled' },
      { serviceId: 3, code: 'NEED_ANOTHER_SPACE', description: 'I need a different space' },
    ],
    serviceProviderCancellationReasons: [
      { serviceId: null, code: 'NOT_AVAILABLE', description: 'I am not available at that time' },
      { serviceId: null, code: 'EMERGENCY', description: 'I have an emergency' },
      { serviceId: 3, code: 'SPACE_MAINTENANCE', description: 'The space is under maintenance' },
    ],
    sessionRateSetting: { conversionRate: '1.00', fromCurrency: 'SGD' },
    topupSetting: { enabled: true, processingFeeInPercentage: '2.50' },
  };
}
