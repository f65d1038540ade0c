import { appSettings } from '@/app_settings';

import { createHttpPlacesClient } from './places_http_client';
import type { PlacesClient, PlacesClientOptions } from './place_search';

/** The maps service's place search, or the origin a setting names instead. */
export function createPlacesClient(
  apiKey: string,
  options: PlacesClientOptions = {},
): PlacesClient {
  return createHttpPlacesClient(apiKey, {
    ...options,
    baseUrl: options.baseUrl ?? appSettings.placesBaseUrl,
  });
}
