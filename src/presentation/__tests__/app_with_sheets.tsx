// The navigator with the layers that sheets and toasts draw on, for screen tests.
import { AppNavigator } from '@/app/view/app_navigator';
import { BottomSheetHost } from '@/bottom_sheets/bottom_sheet_host';
import { ToastHost } from '@/core/presentation/toast_host';

export function AppWithSheets() {
  return (
    <>
      <AppNavigator initialRoute="LandingScreen" />
      <BottomSheetHost />
      <ToastHost icons={{ success: null, failed: null }} />
    </>
  );
}
