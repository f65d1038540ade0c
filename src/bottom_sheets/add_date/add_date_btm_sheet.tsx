/*
 * Asks for a single day in a calendar sheet and hands it back as a promise. The sheet's content
 * reports a pick or a press of its close button, and the host reports the other ways out, so that
 * the promise settles however the sheet is left.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { icClose } from '@/gen/images/ic_close';
import { DateTime } from '@/main_gql_client/core/date_time';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { MonthCalendar } from '@/widgets/month_calendar';
import { DialogTitle } from '@/widgets/common/dialog_title';

import { showBottomSheet } from '../bottom_sheet_host';

/** The last day a custom date may fall on. */
export const lastCustomDate = new Date(2033, 11, 31);

export const AddDateBtmSheet = {
  /** The picked day as a UTC midnight; undefined when closed without a choice. */
  show(): Promise<DateTime | undefined> {
    // The host calls `onDismiss` for back, a tap outside or a drag, but not when the content
    // closes itself, so the two callbacks below must resolve the promise themselves.
    return new Promise((resolve) =>
      showBottomSheet(
        (close) => (
          <AddDate
            onClose={() => {
              close();
              resolve(undefined);
            }}
            onPicked={(day) => {
              close();
              // Takes the local calendar parts, so the time zone cannot shift the day. `getMonth`
              // counts from 0: 31 December 2033 has month 11 and is passed on as 12.
              resolve(DateTime.utc(day.getFullYear(), day.getMonth() + 1, day.getDate()));
            }}
          />
        ),
        { onDismiss: () => resolve(undefined) },
      ),
    );
  },
};

function AddDate({ onClose, onPicked }: { onClose: () => void; onPicked: (day: Date) => void }) {
  const { t } = useTranslation();
  // The sheet takes 65% of the window, 520 of 800 for example, and follows a rotation because the
  // hook renders it again.
  const { height } = useWindowDimensions();
  return (
    <View testID="add_date_sheet" style={{ height: height * 0.65 }}>
      <View style={styles.header}>
        <Pressable
          testID="add_date_close"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={onClose}
          style={styles.close}
        >
          {icClose.svg({ width: 20, colorFilter: MyColors.black })}
        </Pressable>
        <DialogTitle
          title={t('select_a_custom_date')}
          style={[AppTextStyle.black16s700w, styles.title]}
        />
        <View style={styles.close} />
      </View>
      <View style={styles.divider} />
      <MonthCalendar firstDay={new Date()} lastDay={lastCustomDate} onDaySelected={onPicked} />
    </View>
  );
}

/**
 * `close` also sizes the empty view to the right of the title; its 40 balances the button on the
 * left and keeps the title centred.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
  divider: { height: 0.5, backgroundColor: MyColors.grey200 },
});
