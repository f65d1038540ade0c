/*
 * Sends place requests over HTTP and turns the service's snake_case suggestions into the app's own
 * types. Both client methods build a query and pass it to one shared helper, which logs the masked
 * address, limits the time and answers null when the request fails.
 */
import { debugLog } from '@/core/utils/debug_log';

import type {
  PlaceDetails,
  PlacePrediction,
  PlacesClient,
  PlacesClientOptions,
} from './place_search';

const timeoutMs = 1500;

interface WirePrediction {
  structured_formatting?: { main_text?: string; secondary_text?: string };
  distance_meters?: number;
  place_id?: string;
}

function toPrediction(wire: WirePrediction): PlacePrediction {
  const formatting = wire.structured_formatting;
  // A suggestion without formatting keeps `structuredFormatting` undefined instead of getting an
  // object of empty fields.
  return {
    structuredFormatting: formatting && {
      mainText: formatting.main_text,
      secondaryText: formatting.secondary_text,
    },
    distanceMeters: wire.distance_meters,
    placeId: wire.place_id,
  };
}

/** The address as it may be logged: the key's value never leaves the request. */
export function maskedAddress(url: string): string {
  // `?input=a&key=abc` becomes `?input=a&key=***`: the match stops at the next `&` or `#`, so
  // later parameters stay readable.
  return url.replace(/([?&]key=)[^&#]*/gi, '$1***');
}

/** The place web service over HTTP; the key travels as a query parameter, no header is sent. */
export function createHttpPlacesClient(
  apiKey: string,
  { fetch, baseUrl }: Required<Pick<PlacesClientOptions, 'baseUrl'>> & PlacesClientOptions,
): PlacesClient {
  // The global `fetch` is looked up at each call, so one replaced after the client was made is
  // still used.
  const send = fetch ?? ((input, init) => globalThis.fetch(input, init));

  async function getJson(path: string, query: Array<[string, string]>): Promise<unknown> {
    const url = `${baseUrl}/maps/api/place/${path}?${new URLSearchParams(query)}`;
    debugLog(`[place search] GET ${maskedAddress(url)}`);
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), timeoutMs);
    try {
      const response = await send(url, { signal: abort.signal });
      // The `await` keeps the body's reading inside the `try`: broken JSON gives null too, and the
      // time limit covers the body.
      return response.status === 200 ? await response.json() : null;
    } catch {
      return null;
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    async autocomplete(input, bias = {}) {
      const query: Array<[string, string]> = [
        ['input', input.trim()],
        ['key', apiKey],
      ];
      if (bias.origin !== undefined) query.push(['origin', bias.origin]);
      if (bias.location !== undefined) query.push(['location', bias.location]);
      if (bias.radius !== undefined) query.push(['radius', String(bias.radius)]);
      const answer = (await getJson('autocomplete/json', query)) as {
        predictions?: WirePrediction[];
      } | null;
      // An empty list stays an empty list; null means a failed request or an answer without
      // `predictions`.
      return answer?.predictions?.map(toPrediction) ?? null;
    },
    async details(placeId) {
      const answer = await getJson('details/json', [
        ['key', apiKey],
        ['place_id', placeId],
      ]);
      return (answer as PlaceDetails | null) ?? null;
    },
  };
}
