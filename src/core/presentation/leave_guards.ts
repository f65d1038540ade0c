// A page that holds what the user typed or picked does not lose it to a back: a form's later step
// goes back to its earlier one, and a page with changes not sent asks before it drops them. Both
// stand in the way of the page's removal, whatever starts it (the bar's arrow, the system's or
// the browser's back, the back gesture), and let every other way out pass.
import { useNavigation, usePreventRemove, type NavigationAction } from '@react-navigation/native';

import { showConfirmationSheet } from '@/bottom_sheets/confirmation/confirmation_btm_sheet';

/** One page back: the bar's arrow pops one page; the system's and the browser's back go back. */
function isOneBack(action: NavigationAction): boolean {
  if (action.type === 'GO_BACK') return true;
  const count = (action.payload as { count?: number } | undefined)?.count ?? 1;
  return action.type === 'POP' && count === 1;
}

/**
 * While the page shows a later step of its form (`toEarlierStep` given), a back shows the earlier
 * step, still holding all it held, in place of leaving. Leaving otherwise (a done form's way out)
 * goes on.
 */
export function useStepBack(toEarlierStep: (() => void) | null): void {
  const navigation = useNavigation();
  usePreventRemove(toEarlierStep !== null, ({ data }) => {
    if (toEarlierStep && isOneBack(data.action)) toEarlierStep();
    else navigation.dispatch(data.action);
  });
}

/**
 * While `hasUnsent` holds, a back asks first, in the confirmation sheet; a confirmed leave goes on
 * and drops the changes. It reads what the page holds now (its model, a ref), not what it held at
 * the last render: asked again as the page is left, a page whose changes were sent meanwhile (a
 * save that closes it) leaves without a question. The app's own moves (a sign-out's fresh start,
 * a return to the first page) are not the user's leaving and pass.
 */
export function useConfirmDiscard(hasUnsent: () => boolean): void {
  const navigation = useNavigation();
  usePreventRemove(hasUnsent(), ({ data }) => {
    if (!isOneBack(data.action) || !hasUnsent()) {
      navigation.dispatch(data.action);
      return;
    }
    void showConfirmationSheet({
      testID: 'discard_changes',
      title: 'discard_changes_title',
      description: 'discard_changes_desc',
      confirmLabel: 'discard',
      onConfirm: () => navigation.dispatch(data.action),
    });
  });
}
