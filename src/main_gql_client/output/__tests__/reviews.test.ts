/*
 * Checks the decoding of review pages and of the answer to creating a review. One helper parses a
 * page under its root field, and a single mutation instance, built up front, parses the creation
 * answers. A missing comment or a null item list is tolerated, while missing nested objects, ids
 * or counters and wrongly typed values throw.
 */
import {
  Reviews$Query,
  ReviewsArguments,
  ReviewsQuery,
  CreateReviewArguments,
  CreateReviewMutation,
  ReviewCreateInputV2,
} from '../reviews';
import { ReviewType } from '../catalogue_enums';

const viaJsonText = (json: object) => JSON.parse(JSON.stringify(json));

const reviewJson = {
  rating: 5,
  comment: 'Patient and clear.',
  customer: { fullName: 'Aria Tan' },
  createdAt: '2026-01-02T10:00:00.000Z',
};
const metadata = { currentPage: 1, totalCount: 2, totalPages: 1 };
/**
 * The page, perPage and facetId values do not filter what is parsed; the items come back as the
 * payload gives them.
 */
const reviews = (page: unknown) =>
  new ReviewsQuery(new ReviewsArguments({ page: 1, perPage: 3, facetId: 11 })).parse({
    reviews: page,
  });
/**
 * Shared by the success test and a failure row, which works because parse takes the answer as its
 * argument.
 */
const createReview = new CreateReviewMutation(
  new CreateReviewArguments({
    data: new ReviewCreateInputV2({
      offeringId: 'off-1',
      orderId: 'ord-1',
      rating: 5,
      type: ReviewType.customerToServiceProvider,
    }),
  }),
);

describe('reviews', () => {
  test('a page round-trips; a review without comment writes it back as null', () => {
    const result = reviews({
      items: [reviewJson, { ...reviewJson, comment: undefined }],
      metadata,
    });
    // Skips the first review and takes the one whose comment was undefined. It reads as null and
    // is also written as an explicit null, so the key survives the trip through JSON text.
    const [, bare] = result.reviews.items!;
    expect(bare.comment).toBeNull();
    expect(bare.toJson()).toMatchObject({ comment: null });
    expect(Reviews$Query.fromJson(viaJsonText(result.toJson())).equals(result)).toBe(true);
  });

  // Null and an empty list must not merge, so callers can tell an absent list from one without
  // entries.
  test('items that are null stay absent; an empty list stays empty', () => {
    expect(reviews({ items: null, metadata }).reviews.items).toBeNull();
    expect(reviews({ items: [], metadata }).reviews.items).toEqual([]);
  });

  test('a created review gives its id', () => {
    expect(createReview.parse({ createOneReview: { id: 'rev-9' } }).createOneReview.id).toBe(
      'rev-9',
    );
  });

  // The rating row sends '5' as text. Unlike money amounts, which arrive as text elsewhere, stars
  // must be a JSON number.
  test.each<[string, () => unknown]>([
    ['a page that is null', () => reviews(null)],
    ['a page without metadata', () => reviews({ items: [] })],
    [
      'metadata without its page count',
      () => reviews({ items: [], metadata: { currentPage: 1, totalCount: 0 } }),
    ],
    [
      'a review without its customer',
      () => reviews({ items: [{ ...reviewJson, customer: undefined }], metadata }),
    ],
    [
      'a customer without a name',
      () => reviews({ items: [{ ...reviewJson, customer: {} }], metadata }),
    ],
    [
      'a review written at no ISO-8601 time',
      () => reviews({ items: [{ ...reviewJson, createdAt: 'today' }], metadata }),
    ],
    ['stars given as text', () => reviews({ items: [{ ...reviewJson, rating: '5' }], metadata })],
    ['a created review without its id', () => createReview.parse({ createOneReview: {} })],
  ])('fails to decode %s', (_label, parse) => {
    expect(parse).toThrow();
  });
});
