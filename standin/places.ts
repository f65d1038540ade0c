/*
 * Serves place searches and place lookups from a fixed list in memory. A GET is matched on its
 * exact path, its query string goes to one of two builders, and the object that builder returns is
 * sent as JSON. The HTTP status is 200 even when nothing matched: the outcome is told by the
 * status field in the body. A prediction carries the place_id that the lookup takes, so a client
 * searches first and then asks for the coordinates.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendJson } from './http_util';

// The place search the web build and the end-to-end tests use in place of the maps service: a
// small gazetteer of Singapore and Malaysia addresses, answered in the service's own shape.

interface Place {
  /**
   * The lookup returns the first entry with this id, so ids must stay unique in the list.
   */
  placeId: string;
  mainText: string;
  secondaryText: string;
  /**
   * Latitude and longitude are in decimal degrees; the distance code turns them into radians
   * itself.
   */
  lat: number;
  lng: number;
}

/**
 * Predictions come out in this order; they are not sorted by distance, even when an origin is
 * given.
 */
const gazetteer: readonly Place[] = [
  {
    placeId: 'sg-orchard-ion',
    mainText: 'ION Orchard',
    secondaryText: '2 Orchard Turn, Singapore 238801',
    lat: 1.304,
    lng: 103.8318,
  },
  {
    placeId: 'sg-esplanade',
    mainText: 'Esplanade Theatres on the Bay',
    secondaryText: '1 Esplanade Dr, Singapore 038981',
    lat: 1.2897,
    lng: 103.8555,
  },
  {
    placeId: 'sg-tampines-hub',
    mainText: 'Our Tampines Hub',
    secondaryText: '1 Tampines Walk, Singapore 528523',
    lat: 1.3533,
    lng: 103.9401,
  },
  {
    placeId: 'sg-jurong-point',
    mainText: 'Jurong Point',
    secondaryText: '1 Jurong West Central 2, Singapore 648886',
    lat: 1.3397,
    lng: 103.7067,
  },
  {
    placeId: 'sg-bishan-library',
    mainText: 'Bishan Public Library',
    secondaryText: '5 Bishan Place, Singapore 579841',
    lat: 1.3506,
    lng: 103.8485,
  },
  {
    placeId: 'my-klcc',
    mainText: 'Suria KLCC',
    secondaryText: 'Jalan Ampang, Kuala Lumpur, Malaysia',
    lat: 3.1579,
    lng: 101.7123,
  },
  {
    placeId: 'my-bukit-bintang',
    mainText: 'Pavilion Bukit Bintang',
    secondaryText: '168 Jalan Bukit Bintang, Kuala Lumpur, Malaysia',
    lat: 3.149,
    lng: 101.7133,
  },
  {
    placeId: 'my-bangsar',
    mainText: 'Bangsar Village',
    secondaryText: '1 Jalan Telawi 1, Bangsar, Kuala Lumpur, Malaysia',
    lat: 3.1303,
    lng: 101.6708,
  },
  {
    placeId: 'my-pj-sunway',
    mainText: 'Sunway Pyramid',
    secondaryText: '3 Jalan PJS 11/15, Petaling Jaya, Selangor, Malaysia',
    lat: 3.0733,
    lng: 101.6078,
  },
  {
    placeId: 'my-shah-alam',
    mainText: 'Shah Alam Stadium',
    secondaryText: 'Seksyen 13, Shah Alam, Selangor, Malaysia',
    lat: 3.0835,
    lng: 101.5453,
  },
  {
    placeId: 'my-george-town',
    mainText: 'Penang Performing Arts Centre',
    secondaryText: 'Straits Quay, George Town, Penang, Malaysia',
    lat: 5.4589,
    lng: 100.3155,
  },
  {
    placeId: 'my-johor-bahru',
    mainText: 'Johor Bahru City Square',
    secondaryText: '106-108 Jalan Wong Ah Fook, Johor Bahru, Malaysia',
    lat: 1.4605,
    lng: 103.7625,
  },
];

export const placesPathPrefix = '/maps/api/place/';

/** Whole metres along the earth's surface. */
function metresBetween(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(b.lat - a.lat);
  const dLng = radians(b.lng - a.lng);
  // Haversine formula: h runs from 0 for the same point to 1 for opposite points. The cosines
  // shrink a longitude difference as the latitudes near the poles.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.lat)) * Math.cos(radians(b.lat)) * Math.sin(dLng / 2) ** 2;
  // The arcsine gives half the angle between the points, hence the 2; 6371000 is the earth's mean
  // radius in metres. Two points one degree of latitude apart on one meridian give 111195.
  return Math.round(2 * 6371000 * Math.asin(Math.sqrt(h)));
}

/** "lat,lng" as the service takes it; none when it does not read as two numbers. */
function pointOf(text: string | null): { lat: number; lng: number } | undefined {
  const parts = text?.split(',').map(Number);
  // A missing text leaves parts undefined, which fails the length test as well.
  if (parts?.length !== 2 || parts.some((part) => !Number.isFinite(part))) return undefined;
  return { lat: parts[0], lng: parts[1] };
}

function autocomplete(query: URLSearchParams) {
  const input = (query.get('input') ?? '').trim().toLowerCase();
  // Every string contains the empty one, so without this return a blank search would list the
  // whole gazetteer.
  if (input === '') return { status: 'ZERO_RESULTS', predictions: [] };
  const origin = pointOf(query.get('origin'));
  // Name and address are searched as one lower-case text, so "orchard 2" finds ION Orchard across
  // the join. The distance is left out, not zeroed, when the origin is absent or unreadable.
  const predictions = gazetteer
    .filter((place) => `${place.mainText} ${place.secondaryText}`.toLowerCase().includes(input))
    .map((place) => ({
      description: `${place.mainText}, ${place.secondaryText}`,
      place_id: place.placeId,
      structured_formatting: { main_text: place.mainText, secondary_text: place.secondaryText },
      ...(origin ? { distance_meters: metresBetween(origin, place) } : {}),
    }));
  return { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions };
}

function details(query: URLSearchParams) {
  // An absent place_id reads as null, which equals no id and ends in NOT_FOUND.
  const place = gazetteer.find(({ placeId }) => placeId === query.get('place_id'));
  if (!place) return { status: 'NOT_FOUND' };
  return {
    status: 'OK',
    result: {
      place_id: place.placeId,
      name: place.mainText,
      formatted_address: place.secondaryText,
      geometry: { location: { lat: place.lat, lng: place.lng } },
    },
  };
}

/** Answers the two place paths; false for any other request. */
export function handlePlaces(req: IncomingMessage, res: ServerResponse): boolean {
  if (req.method !== 'GET') return false;
  // The request holds only a path and query, so URL needs some base to parse it; the host is not
  // used.
  const url = new URL(req.url ?? '/', 'http://standin');
  if (url.pathname === `${placesPathPrefix}autocomplete/json`) {
    sendJson(res, 200, autocomplete(url.searchParams));
    return true;
  }
  if (url.pathname === `${placesPathPrefix}details/json`) {
    sendJson(res, 200, details(url.searchParams));
    return true;
  }
  // False means nothing was written to the response.
  return false;
}
