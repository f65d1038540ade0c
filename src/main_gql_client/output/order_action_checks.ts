// What the order actions' callers must check before they show success: an action counts only
// when its answer carries the order back without errors, a check-in only when it says so.

import { answerDoneCheck, OperationNotDoneError } from '../core/outcome';
import {
  CancelOrderMutation,
  CheckInOrderMutation,
  ConfirmOrderMutation,
  ReviewOrderRefundMutation,
  ReviewOrderRescheduleMutation,
} from './orders';
import { UploadFileMutation, type UploadFile$Mutation$SignedFile } from './upload';

export const requireOrderCancelled = answerDoneCheck(
  CancelOrderMutation,
  (answer) => answer.cancelOrder !== null,
);

export const requireOrderCheckedIn = answerDoneCheck(
  CheckInOrderMutation,
  (answer) => answer.checkInOrder?.isCheckedIn === true,
);

export const requireOrderConfirmed = answerDoneCheck(
  ConfirmOrderMutation,
  (answer) => answer.confirmOrder !== null,
);

export const requireOrderRefundReviewed = answerDoneCheck(
  ReviewOrderRefundMutation,
  (answer) => answer.reviewOrderRefund !== null,
);

export const requireOrderRescheduleReviewed = answerDoneCheck(
  ReviewOrderRescheduleMutation,
  (answer) => answer.reviewOrderReschedule !== null,
);

/**
 * The proof URLs of a cancellation request, in the order the files were chosen. A file the
 * server gave no address for fails the request before it is sent: dropping it would file the
 * request without the proof the customer chose.
 */
export function cancellationAttachments(
  uploads: ReadonlyArray<UploadFile$Mutation$SignedFile | null>,
): string[] {
  return uploads.map((upload) => {
    if (!upload) throw new OperationNotDoneError(UploadFileMutation.definition.operationName);
    return upload.url;
  });
}
