import { startStandin, type Standin } from '../server';

let standin: Standin;

beforeAll(async () => {
  // Port 0 makes the system pick a free port, which is why `get` reads the origin from the started
  // server.
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());

const get = async (path: string) => (await fetch(`${standin.origin}${path}`)).json();

describe('the place search stand-in', () => {
  test('suggests gazetteer places matching the input, with distances from the origin', async () => {
    // The input decodes to "kuala lumpur" with a blank at either end, so the match has to ignore
    // outer blanks.
    const answer = await get(
      '/maps/api/place/autocomplete/json?input=%20kuala%20lumpur%20&key=k&origin=3.0725,101.607224&location=3.0725,101.607224&radius=100000',
    );
    expect(answer.status).toBe('OK');
    expect(answer.predictions.map((p: { place_id: string }) => p.place_id)).toEqual([
      'my-klcc',
      'my-bukit-bintang',
      'my-bangsar',
    ]);
    expect(answer.predictions[0]).toMatchObject({
      structured_formatting: { main_text: 'Suria KLCC', secondary_text: expect.any(String) },
      distance_meters: expect.any(Number),
    });
    // KLCC lies some 14 km from the bias point.
    expect(answer.predictions[0].distance_meters).toBeGreaterThan(13000);
    expect(answer.predictions[0].distance_meters).toBeLessThan(16000);
  });

  test.each([
    ['blanks only', '%20%20'],
    ['no match', 'atlantis'],
  ])('%s suggests nothing', async (_case, input) => {
    // Two encoded blanks are an input that is present but holds nothing to match; it must not
    // suggest the whole gazetteer.
    const answer = await get(`/maps/api/place/autocomplete/json?input=${input}&key=k`);
    expect(answer).toEqual({ status: 'ZERO_RESULTS', predictions: [] });
  });

  test('gives the location of a place by its id, and NOT_FOUND for another id', async () => {
    expect(await get('/maps/api/place/details/json?key=k&place_id=sg-esplanade')).toMatchObject({
      status: 'OK',
      result: { geometry: { location: { lat: 1.2897, lng: 103.8555 } } },
    });
    expect(await get('/maps/api/place/details/json?key=k&place_id=nowhere')).toEqual({
      status: 'NOT_FOUND',
    });
  });
});
