import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppTextStyle } from '@/res/styles';
import { DialogTitle } from '@/widgets/common/dialog_title';

import { showBottomSheet } from '../bottom_sheet_host';
import { SheetEntry, type SheetEntryProps } from '../sheet_entry';

export interface SheetAction extends Omit<SheetEntryProps, 'onPress'> {
  run: () => void;
}

/**
 * A sheet titled "actions" with one row per action, 25 apart. A tap closes the sheet first: the
 * sheets are drawn above every page, so one left open would cover the page the action opens.
 */
export function showActionsSheet(actions: readonly SheetAction[]): void {
  showBottomSheet((close) => <ActionsSheet actions={actions} close={close} />);
}

function ActionsSheet({ actions, close }: { actions: readonly SheetAction[]; close: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.content}>
      <DialogTitle title={t('actions')} style={AppTextStyle.black20s700w} />
      {actions.map(({ run, ...entry }) => (
        <SheetEntry
          key={entry.label}
          {...entry}
          onPress={() => {
            close();
            run();
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 36, gap: 25 },
});
