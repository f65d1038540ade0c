import i18next from 'i18next';

import { PermissionUtil } from '@/core/utils/permission_util';

import { showBottomSheet } from '../bottom_sheet_host';
import { ConfirmationSheet } from '../confirmation/confirmation_sheet';

/**
 * Asks whether to check in now. Completes with the location permission's answer after "yes",
 * false after "no", and undefined when the sheet is dismissed; callers go on only on true.
 */
export const CheckInSessionBtmSheet = {
  show(): Promise<boolean | undefined> {
    return new Promise((resolve) => {
      showBottomSheet(
        (close) => (
          <ConfirmationSheet
            testID="check_in_session"
            title={i18next.t('check_in_session_now')}
            description={i18next.t('confirm_session_attendance')}
            confirmLabel={i18next.t('yes')}
            onConfirm={() => {
              void PermissionUtil.requestLocation()
                .catch(() => false)
                .then((granted) => {
                  close();
                  resolve(granted);
                });
            }}
            cancelLabel={i18next.t('no')}
            onCancel={() => {
              close();
              resolve(false);
            }}
          />
        ),
        { onDismiss: () => resolve(undefined) },
      );
    });
  },
};
