import { CheckInSessionBtmSheet } from '@/bottom_sheets/check_in_session/check_in_session_btm_sheet';
import { useOneAtATime } from '@/core/utils/use_one_at_a_time';

/**
 * Asks whether to check in and runs `checkIn` only on "yes" with the location granted. Settles
 * once the sheet is gone, so a guard around it holds while the sheet is up.
 */
export async function confirmCheckIn(checkIn: () => void): Promise<void> {
  if ((await CheckInSessionBtmSheet.show()) === true) checkIn();
}

/**
 * A check-in button's action: one sheet at a time, so taps while it is open or while it asks
 * for the location do nothing, and a double tap checks in once.
 */
export function useCheckInConfirmation(
  checkIn: (orderId: string) => void,
): (orderId: string) => void {
  return useOneAtATime((orderId: string) => confirmCheckIn(() => checkIn(orderId)));
}
