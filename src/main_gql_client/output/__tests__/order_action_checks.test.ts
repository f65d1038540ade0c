/*
 * Tests the checks that decide whether an order action was carried out, and the helper that
 * collects proof addresses for a cancellation. A table gives for each action its check, a builder
 * for the decoded data and the operation name expected in the error. Shared tests run over it: an
 * order without errors passes, while errors, missing data or a missing order are refused. Check-in
 * has one more condition, tested separately, because its answer also says whether the check-in
 * took place.
 */
import { OperationNotDoneError } from '../../core/outcome';
import {
  cancellationAttachments,
  requireOrderCancelled,
  requireOrderCheckedIn,
  requireOrderConfirmed,
  requireOrderRefundReviewed,
  requireOrderRescheduleReviewed,
} from '../order_action_checks';
import {
  CancelOrder$Mutation,
  CheckInOrder$Mutation,
  ConfirmOrder$Mutation,
  ReviewOrderRefund$Mutation,
  ReviewOrderReschedule$Mutation,
} from '../orders';
import { UploadFile$Mutation$SignedFile } from '../upload';

/**
 * One such entry is enough for a refusal, even when the order is present beside it.
 */
const codedError = [{ message: 'No', extensions: { code: 'ORDER_ACTION_NOT_ALLOWED' } }];
const order = { id: 'ord-1' };

// Each check with an answer that is done and the answers that are not.
const checks: Array<[string, (answer: never) => unknown, (root: unknown) => object, string]> = [
  [
    'cancelOrder',
    requireOrderCancelled,
    (root) => CancelOrder$Mutation.fromJson({ cancelOrder: root }),
    'cancelOrder',
  ],
  [
    'confirmOrder',
    requireOrderConfirmed,
    (root) => ConfirmOrder$Mutation.fromJson({ confirmOrder: root }),
    'confirmOrder',
  ],
  [
    'reviewOrderRefund',
    requireOrderRefundReviewed,
    (root) => ReviewOrderRefund$Mutation.fromJson({ reviewOrderRefund: root }),
    'reviewOrderRefund',
  ],
  [
    'reviewOrderReschedule',
    requireOrderRescheduleReviewed,
    (root) => ReviewOrderReschedule$Mutation.fromJson({ reviewOrderReschedule: root }),
    'reviewOrderReschedule',
  ],
  [
    'checkInOrder',
    requireOrderCheckedIn,
    (root) =>
      CheckInOrder$Mutation.fromJson({ checkInOrder: root && { ...order, isCheckedIn: true } }),
    'checkInOrder',
  ],
];

// The table types the checks as taking never so that functions with different answer types fit in
// one array; the cast in run makes them callable again. The check-in builder uses root && so that
// a null root stays null instead of becoming an order.
describe.each(checks)('the %s check', (_name, check, answerOf, operationName) => {
  // Returns a closure: run(answer) can be handed to toThrow, and run(answer)() performs the check
  // at once.
  const run = (answer: object) => () => (check as (answer: object) => unknown)(answer);

  test('gives back an answer that carries the order without errors', () => {
    const data = answerOf(order);
    // An empty errors list counts as no errors, and the result is the very data object taken out
    // of the answer, not a copy.
    expect(run({ data, errors: [] })()).toBe(data);
  });

  // The first row matters most: data that arrives together with errors must not count as done.
  test.each<[string, () => object]>([
    ['errors with the order', () => ({ data: answerOf(order), errors: codedError })],
    ['no data', () => ({ errors: codedError })],
    ['no order', () => ({ data: answerOf(null) })],
  ])('refuses %s', (_label, answer) => {
    // Given an error object, toThrow compares messages, so this ties the refusal to the
    // operation's name.
    expect(run(answer())).toThrow(new OperationNotDoneError(operationName));
  });
});

test('a check-in answered not checked in is not done', () => {
  // The order is there and no errors are given, so isCheckedIn false is the sole reason for the
  // refusal.
  const data = CheckInOrder$Mutation.fromJson({ checkInOrder: { ...order, isCheckedIn: false } });
  expect(() => requireOrderCheckedIn({ data })).toThrow(OperationNotDoneError);
});

describe('cancellation proofs', () => {
  // The signed URL differs from the final one by its ?sig suffix, so returning the wrong field
  // would show in the expected list.
  const signed = (url: string) =>
    new UploadFile$Mutation$SignedFile({ signedUrl: `${url}?sig`, url });

  test('are the final URLs in the order the files were chosen', () => {
    // 2.jpg comes before 1.jpg so that a sorted result would fail.
    expect(cancellationAttachments([signed('https://f/2.jpg'), signed('https://f/1.jpg')])).toEqual(
      ['https://f/2.jpg', 'https://f/1.jpg'],
    );
  });

  test('fail the request when a file got no address, rather than being left out', () => {
    // null stands for a file without an address; one such entry rejects the list although the
    // first file is fine.
    expect(() => cancellationAttachments([signed('https://f/1.jpg'), null])).toThrow(
      OperationNotDoneError,
    );
  });
});
