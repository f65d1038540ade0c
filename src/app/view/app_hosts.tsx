import { BottomSheetHost } from '@/bottom_sheets/bottom_sheet_host';
import { ToastHost } from '@/core/presentation/toast_host';
import { icFailed } from '@/gen/images/ic_failed';
import { icSuccess } from '@/gen/images/ic_success';

const toastIcons = {
  success: icSuccess.svg(),
  failed: icFailed.svg(),
};

/** The layers over every page: the bottom sheets and the toasts. */
export function AppHosts() {
  return (
    <>
      <BottomSheetHost />
      <ToastHost icons={toastIcons} />
    </>
  );
}
