/*
 * Checks how payment methods and saved cards are numbered for each country. A place has a meaning
 * only together with its country: 2 is FPX in Malaysia but the first saved card in Singapore.
 */
import { CountryCode } from '@/main_gql_client/output/enums';

import { initialPlace, methodRows, savedCardPlace } from '../ui/payment_method_places';

describe('payment method places', () => {
  test.each([
    [
      'Singapore',
      CountryCode.sg,
      [
        ['paynow', 0],
        ['card', 1],
      ],
      0,
      [2, 3],
    ],
    [
      'Malaysia',
      CountryCode.my,
      [
        ['fpx', 2],
        ['card', 1],
        ['grabpay', 3],
      ],
      2,
      [4, 5],
    ],
    [
      'another country',
      CountryCode.unknownValue,
      [
        ['fpx', 2],
        ['card', 1],
      ],
      2,
      [4, 5],
    ],
  ])(
    '%s: its rows, the first checked, and two saved cards after them',
    (_, country, rows, first, cards) => {
      expect(methodRows(country).map((row) => [row.method, row.place])).toEqual(rows);
      // The initial place is that of the first row and not simply 0: Malaysia starts at 2 because
      // FPX leads its list.
      expect(initialPlace(country)).toBe(first);
      expect([savedCardPlace(country, 0), savedCardPlace(country, 1)]).toEqual(cards);
      // No card shares its place with a row shown in that country.
      const shown = new Set(methodRows(country).map((row) => row.place));
      // A shared place would leave a card and a method row indistinguishable by number.
      expect(cards.some((place) => shown.has(place))).toBe(false);
    },
  );
});
