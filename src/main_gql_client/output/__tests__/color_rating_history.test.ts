/*
 * Checks how a page of colour-rating entries is decoded, written and compared. One complete entry
 * serves as the base, and the tests spread it and override single keys before passing the page
 * through a shared helper that parses it. Absent texts become null and unrecognised entity types
 * become unknownValue, but a missing order, an unreadable time or a null page makes decoding
 * throw.
 */
import { EntityType } from '../catalogue_enums';
import {
  GetMyColorRatingHistories$Query,
  GetMyColorRatingHistoriesArguments,
  GetMyColorRatingHistoriesQuery,
} from '../color_rating_history';
import { Role } from '../enums';

/**
 * Going through real JSON text drops undefined keys and class instances, so a copy is decoded from
 * plain data alone.
 */
const viaJsonText = (json: object) => JSON.parse(JSON.stringify(json));

/**
 * The session date has no zone suffix while createdAt ends in Z, and the first test needs that
 * difference to expect a date that is not UTC.
 */
const entryJson = {
  id: 'crh-1',
  entityType: 'Customer',
  entityId: 'user-customer-1',
  orderId: 'ord-1',
  errorRemark: 'Late check-in',
  createdAt: '2026-02-01T09:30:00.000Z',
  displayName: 'Daniel Koh',
  formattedSessionStartsAt: '1 Feb 2026, 9:00 AM',
  order: {
    offering: { serviceId: 1, mainFacet: { name: 'Piano' } },
    sessionInfo: { date: '2026-02-01T09:00:00.000' },
  },
};
/**
 * The page is typed unknown so that malformed values can be passed, and the root key is added
 * here, so histories(null) means a null page rather than an empty answer.
 */
const histories = (page: unknown) =>
  new GetMyColorRatingHistoriesQuery(
    new GetMyColorRatingHistoriesArguments({ page: 1, perPage: 30, role: Role.customer }),
  ).parse({ myColorRatingHistories: page });

describe('colour-rating history', () => {
  test('a page round-trips, the session date staying local', () => {
    const result = histories({ items: [entryJson] });
    expect(result.myColorRatingHistories.items?.[0].order.sessionInfo.date.isUtc).toBe(false);
    const copy = GetMyColorRatingHistories$Query.fromJson(viaJsonText(result.toJson()));
    expect(copy.equals(result)).toBe(true);
  });

  test('an entry without order id, remark and title reads and writes them as null', () => {
    // Overriding with undefined stands for a key the server left out and null for one it sent
    // empty; both have to end as null.
    const bare = { ...entryJson, orderId: undefined, errorRemark: null, displayName: undefined };
    const [entry] = histories({ items: [bare] }).myColorRatingHistories.items!;
    expect(entry.toJson()).toMatchObject({ orderId: null, errorRemark: null, displayName: null });
  });

  test.each([
    ['Customer', EntityType.customer],
    ['ServiceProvider', EntityType.serviceProvider],
    ['Admin', 'unknownValue'],
  ])('an entity type %s reads as %s', (wire, member) => {
    // The last row shows that an unrecognised type falls back to unknownValue and leaves the rest
    // of the entry readable instead of failing the page.
    const [entry] = histories({ items: [{ ...entryJson, entityType: wire }] })
      .myColorRatingHistories.items!;
    expect(entry.entityType).toBe(member);
  });

  test('a page without items keeps no list', () => {
    expect(histories({ items: null }).myColorRatingHistories.items).toBeNull();
  });

  test.each<[string, unknown]>([
    ['a page that is null', null],
    ['an entry recorded at no ISO-8601 time', { items: [{ ...entryJson, createdAt: 'soon' }] }],
    [
      'a session on no readable date',
      { items: [{ ...entryJson, order: { ...entryJson.order, sessionInfo: { date: '' } } }] },
    ],
    ['an entry without its order', { items: [{ ...entryJson, order: null }] }],
    [
      'an entry without the session start text',
      { items: [{ ...entryJson, formattedSessionStartsAt: undefined }] },
    ],
  ])('fails to decode %s', (_label, page) => {
    expect(() => histories(page)).toThrow();
  });
});
