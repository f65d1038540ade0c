/*
 * Runs the phone's place search against a fake `fetch` and checks the addresses it requests, the
 * answers it reshapes, the log lines it writes and its behaviour on failure. `placesOver` builds a
 * client for each test from a reply function and records every requested URL, so a test can look
 * at both the request and the result.
 */
import { createPlacesClient } from '../place_search';
import { maskedAddress } from '../places_http_client';

type Reply = (signal: AbortSignal) => Promise<Response>;

function placesOver(reply: Reply) {
  const urls: URL[] = [];
  const fetch = jest.fn(async (input: string | URL | Request, init?: RequestInit) => {
    urls.push(new URL(String(input)));
    // The reply gets the request's own abort signal, which lets a test leave a request unanswered
    // until the client gives up.
    return reply(init?.signal as AbortSignal);
  });
  const client = createPlacesClient('maps-key', { fetch, baseUrl: 'https://places.example.com' });
  return { client, urls, fetch };
}

/**
 * Returns a function that builds a new `Response` per request, because a response body can be read
 * only once.
 */
const json =
  (body: unknown, status = 200) =>
  async () =>
    Response.json(body, { status });

describe('the phone place search', () => {
  test('place details ask with the key and the place id only', async () => {
    const location = { result: { geometry: { location: { lat: 3.1, lng: 101.6 } } } };
    const { client, urls, fetch } = placesOver(json(location));

    await expect(client.details('place-1')).resolves.toEqual(location);

    expect(urls[0].pathname).toBe('/maps/api/place/details/json');
    expect([...urls[0].searchParams]).toEqual([
      ['key', 'maps-key'],
      ['place_id', 'place-1'],
    ]);
    // The second argument of `fetch` holds the request options; the key travels in the query, not
    // in a header.
    expect(fetch.mock.calls[0][1]).not.toHaveProperty('headers');
  });

  test('suggestions keep the service order with the bias the caller sets', async () => {
    const prediction = {
      structured_formatting: { main_text: 'Studio 9', secondary_text: 'Kuala Lumpur' },
      distance_meters: 1200,
      place_id: 'p9',
    };
    const { client, urls } = placesOver(json({ predictions: [prediction] }));

    const answer = await client.autocomplete('  studio ', {
      origin: '3.0725,101.607224',
      location: '3.0725,101.607224',
      radius: 100000,
    });

    expect(answer).toEqual([
      {
        structuredFormatting: { mainText: 'Studio 9', secondaryText: 'Kuala Lumpur' },
        distanceMeters: 1200,
        placeId: 'p9',
      },
    ]);
    // The order counts here: the optional bias parameters follow the input and the key.
    expect([...urls[0].searchParams.keys()]).toEqual([
      'input',
      'key',
      'origin',
      'location',
      'radius',
    ]);
    expect(urls[0].searchParams.get('input')).toBe('studio');
  });

  test('the logged address hides the key, whatever its case or place in the query', async () => {
    const lines: string[] = [];
    const log = jest.spyOn(console, 'log').mockImplementation((...parts) => {
      lines.push(parts.join(' '));
    });
    const { client } = placesOver(json({ predictions: [] }));
    await client.autocomplete('studio');
    await client.details('place-1');
    // The real console returns before the assertions; the collected lines stay in `lines`.
    log.mockRestore();

    expect(lines.join('\n')).toContain('/maps/api/place/autocomplete/json?input=studio&key=***');
    expect(lines.join('\n')).not.toContain('maps-key');
    // Both spellings, `KEY` and `key`, lose their values but keep their names, and `b=1` between
    // them is untouched.
    expect(maskedAddress('https://x.test/a?KEY=s3cret&b=1&key=again')).toBe(
      'https://x.test/a?KEY=***&b=1&key=***',
    );
  });

  test.each([
    ['a refused request', json({ error_message: 'denied' }, 403)],
    ['a failed request', async () => Promise.reject(new TypeError('offline'))],
    [
      'no answer within 1.5 s',
      (signal: AbortSignal) =>
        new Promise<Response>((_, reject) => signal.addEventListener('abort', reject)),
    ],
  ])('%s answers nothing', async (_case, reply) => {
    // The fake clock has to be in place before the requests start, or their time limit would run
    // on real time.
    jest.useFakeTimers();
    const { client } = placesOver(reply as Reply);
    const details = client.details('place-1');
    const suggestions = client.autocomplete('studio');
    // Both requests are already under way, so one step of 1500 ms covers both limits. The refused
    // and failed cases settle during it too, and each ends in null rather than a rejection.
    await jest.advanceTimersByTimeAsync(1500);
    await expect(details).resolves.toBeNull();
    await expect(suggestions).resolves.toBeNull();
    jest.useRealTimers();
  });
});
