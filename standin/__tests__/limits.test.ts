import { DateTime } from '../../src/main_gql_client/core/date_time';
import type { GraphQLOperation } from '../../src/main_gql_client/core/operation';
import {
  AvailableSessionsArguments,
  AvailableSessionsQuery,
} from '../../src/main_gql_client/output/availability';
import { ReviewType } from '../../src/main_gql_client/output/catalogue_enums';
import { CancelOrderArguments, CancelOrderMutation } from '../../src/main_gql_client/output/orders';
import {
  CreateBankAccountArguments,
  CreateBankAccountMutation,
  CreateServiceProviderBankAccountInput,
  RemoveBankAccountMutation,
} from '../../src/main_gql_client/output/payout';
import {
  UpdateMyOfferingArguments,
  UpdateMyOfferingMutation,
} from '../../src/main_gql_client/output/provider_offerings';
import {
  CreateReviewArguments,
  CreateReviewMutation,
  ReviewCreateInputV2,
} from '../../src/main_gql_client/output/reviews';
import { UploadFileArguments, UploadFileMutation } from '../../src/main_gql_client/output/upload';
import { seedUserIds } from '../seed';
import { orderSeedIds } from '../seed_orders';
import { booking, createRunner, seededWednesday } from './operation_runner';

const { customer, provider } = seedUserIds;
/**
 * Repeats a single ASCII letter, so the length is the same whether it is counted in characters or
 * in bytes.
 */
const text = (length: number) => 'a'.repeat(length);

// The seeded Wednesday is 6 January 2027; the app books up to 30 days ahead, Friday 5 February.
const book = (date: DateTime, weekday: string) =>
  booking('off-13', date, [`avl-sp-3-s3-${weekday}-1000`]);
/**
 * Everything but the name is fixed. The row with 100 characters passes with the same bank fields,
 * so the refusal at 101 can be put down to the name.
 */
const holder = (accountHolderName: string) =>
  new CreateBankAccountMutation(
    new CreateBankAccountArguments({
      data: new CreateServiceProviderBankAccountInput({
        accountHolderName,
        accountNumber: '8001234567',
        bankId: 'bank-my-cimb',
      }),
    }),
  );
const review = (comment: string) =>
  new CreateReviewMutation(
    new CreateReviewArguments({
      data: new ReviewCreateInputV2({
        orderId: 'ord-1',
        offeringId: 'off-1',
        rating: 5,
        type: ReviewType.customerToServiceProvider,
        comment,
      }),
    }),
  );
const upload = (fileName: string) =>
  new UploadFileMutation(
    new UploadFileArguments({ fileName, purpose: 'Profile Pic', referenceId: customer }),
  );
/**
 * The rows run this as the provider, against an order that still waits for that side's answer.
 */
const decline = (comment: string) =>
  new CancelOrderMutation(
    new CancelOrderArguments({
      id: orderSeedIds.awaitingProvider,
      reasonCode: 'EMERGENCY',
      comment,
    }),
  );

describe('limits', () => {
  // Each row holds a name, the acting user, the operation and the exact error codes expected,
  // where an empty list means success. The slot's weekday matches the date in the booking rows (31
  // December 9999 is a Friday too), so the distance in days is what gets a booking refused.
  test.each<[string, string, GraphQLOperation<unknown>, string[]]>([
    [
      'a booking on the last day the app offers',
      customer,
      book(DateTime.local(2027, 2, 5), 'fri'),
      [],
    ],
    [
      'a booking a day later',
      customer,
      book(DateTime.local(2027, 2, 6), 'sat'),
      ['BAD_USER_INPUT'],
    ],
    [
      'a booking on 31 December 9999',
      customer,
      book(DateTime.local(9999, 12, 31), 'fri'),
      ['BAD_USER_INPUT'],
    ],
    ['a holder’s name of 100 characters', provider, holder(text(100)), []],
    ['a holder’s name of 101 characters', provider, holder(text(101)), ['BAD_USER_INPUT']],
    ['a file name of 100 characters', customer, upload(text(100)), []],
    ['a file name of 101 characters', customer, upload(text(101)), ['BAD_USER_INPUT']],
    ['a review of 1,000 characters', customer, review(text(1000)), []],
    ['a review of 1,001 characters', customer, review(text(1001)), ['BAD_USER_INPUT']],
    ['a decline remark of 1,000 characters', provider, decline(text(1000)), []],
    ['a decline remark of 1,001 characters', provider, decline(text(1001)), ['BAD_USER_INPUT']],
  ])('%s', async (_name, userId, operation, errors) => {
    const standin = createRunner(seededWednesday);
    // Clears the way for the rows that create a bank account: the provider starts them with none.
    await standin.data(new RemoveBankAccountMutation(), provider);
    // Plain numbers are kept, because a reference to a live collection would later be compared
    // with itself.
    const [orders, ledger, reviews, uploads] = [
      standin.state.orders.length,
      standin.state.ledger.length,
      standin.state.catalogue.reviews.length,
      standin.state.uploads.size,
    ];
    expect((await standin.run(operation, userId)).errors).toEqual(errors);
    // Accepted rows may add records, so the sizes are compared after a refusal only.
    if (errors.length) {
      expect([
        standin.state.orders.length,
        standin.state.ledger.length,
        standin.state.catalogue.reviews.length,
        standin.state.uploads.size,
      ]).toEqual([orders, ledger, reviews, uploads]);
    }
  });

  // The second row puts a valid outcome before the long one, so looking at the first entry alone
  // would not be enough to refuse it.
  test.each([
    ['a description', { description: text(1001), outcomes: [] }],
    ['an outcome', { description: 'Drums', outcomes: ['Play together', text(1001)] }],
  ])('an offering saved with %s past 1,000 characters changes nothing', async (_name, change) => {
    const standin = createRunner(seededWednesday);
    // Cloned because find returns the live object, and a change made in place would alter both
    // sides of the last comparison.
    const before = structuredClone(standin.state.catalogue.offerings.find((o) => o.id === 'off-6'));
    const save = new UpdateMyOfferingMutation(
      new UpdateMyOfferingArguments({ offeringId: 'off-6', amount: 95, ...change }),
    );
    expect((await standin.run(save, provider)).errors).toEqual(['BAD_USER_INPUT']);
    expect(standin.state.catalogue.offerings.find((o) => o.id === 'off-6')).toEqual(before);
  });

  test('the slots past the last bookable day read as taken', async () => {
    const standin = createRunner(seededWednesday);
    // True when at least one slot of the day is open. An empty list would read as false as well.
    const free = async (day: DateTime) =>
      (
        await standin.data(
          new AvailableSessionsQuery(
            new AvailableSessionsArguments({ offeringId: 'off-13', date: day }),
          ),
          customer,
        )
      ).availableSessions!.availableSessions.some((slot) => slot.isAvailable);
    // Day 30 is open and day 31 is not, the same edge at which placing a booking starts to be
    // refused.
    expect(await free(DateTime.local(2027, 2, 5))).toBe(true);
    expect(await free(DateTime.local(2027, 2, 6))).toBe(false);
  });
});
