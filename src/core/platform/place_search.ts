// In the browser: the stand-in's place search when a setting names it; else no place service
// is reached and every search answers nothing.
import { appSettings } from '@/app_settings';

import { createHttpPlacesClient } from './places_http_client';
import { logServiceCall } from './service_log';

/** Where the suggestions are biased to, as the service takes it ("lat,lng" texts, metres). */
export interface PlaceAutocompleteBias {
  origin?: string;
  location?: string;
  radius?: number;
}

export interface PlacePrediction {
  structuredFormatting?: { mainText?: string; secondaryText?: string };
  distanceMeters?: number;
  placeId?: string;
}

export interface PlaceDetails {
  result?: { geometry?: { location?: { lat?: number; lng?: number } } };
}

/** Address search and place details; every request answers none when it fails. */
export interface PlacesClient {
  autocomplete(input: string, bias?: PlaceAutocompleteBias): Promise<PlacePrediction[] | null>;
  details(placeId: string): Promise<PlaceDetails | null>;
}

export interface PlacesClientOptions {
  fetch?: typeof fetch;
  baseUrl?: string;
}

export function createPlacesClient(
  apiKey: string,
  options: PlacesClientOptions = {},
): PlacesClient {
  const baseUrl = options.baseUrl ?? appSettings.placesUrlOverride;
  if (baseUrl) return createHttpPlacesClient(apiKey, { ...options, baseUrl });
  const log = (call: string) => logServiceCall('place search', call);
  return {
    async autocomplete(input) {
      log(`autocomplete(${input})`);
      return [];
    },
    async details(placeId) {
      log(`details(${placeId})`);
      return null;
    },
  };
}
