/*
 * Lists the custom dates with their time slots and turns presses into bloc events. The dates come
 * from the bloc's model, and each button sends the date it belongs to, leaving the change itself
 * to the bloc. An edited time takes another way: the rows report it through `onTimeChanged`, which
 * the page supplies.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocModel } from '@/core/presentation/bloc';
import { icDelete } from '@/gen/images/ic_delete';
import { DateTimeHelper } from '@/helpers/date_time_helper';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { dayKey } from '@/presentation/manage_schedule/model/custom_dates';
import {
  AddSlotButton,
  TimeSlotRows,
} from '@/presentation/manage_schedule/ui/components/time_slot_rows';

import { ManageCustomTimeSlotBloc } from '../../bloc/manage_custom_time_slot_bloc';
import {
  AddCustomTimeSlotEvent,
  RemoveCustomDateEvent,
  RemoveCustomTimeSlotEvent,
} from '../../bloc/manage_custom_time_slot_event';

/** One section per custom date, in the order listed. */
export function CustomTimeSlots({ onTimeChanged }: { onTimeChanged: () => void }) {
  const { t } = useTranslation();
  const bloc = useBloc(ManageCustomTimeSlotBloc);
  const { timeSlotsByDate, serviceType } = useBlocModel(bloc);
  // `Date` counts months from 0 while `date.month` counts from 1, hence the subtraction: month 3
  // is passed as 2, which is March. Building it from year, month and day gives local midnight, so
  // a local format shows the same day. A date without slots gets a note that it takes no bookings.
  return (
    <View>
      {[...(timeSlotsByDate?.values() ?? [])].map(({ date, slots }) => {
        // The same key the map uses, so it is unique among the sections and stays with its day
        // when another one is removed. It also keeps the test ids of different days apart.
        const key = dayKey(date);
        return (
          <View key={key} testID={`custom_date_${key}`} style={styles.date}>
            <View style={styles.header}>
              <Pressable
                testID={`remove_date_${key}`}
                accessibilityRole="button"
                accessibilityLabel={t('delete')}
                onPress={() => bloc.add(new RemoveCustomDateEvent(date))}
              >
                {icDelete.svg({ width: 20, colorFilter: MyColors.red })}
              </Pressable>
              <Text style={[AppTextStyle.black14s700w, styles.title]}>
                {DateTimeHelper.EEE_D_MM_YYYY.format(new Date(date.year, date.month - 1, date.day))}
              </Text>
              <AddSlotButton
                testID={`add_slot_${key}`}
                onPress={() => bloc.add(new AddCustomTimeSlotEvent(date))}
              />
            </View>
            {slots.length ? (
              <TimeSlotRows
                slots={slots}
                serviceType={serviceType}
                idPrefix={key}
                onRemove={(index) => bloc.add(new RemoveCustomTimeSlotEvent(date, index))}
                onTimeChanged={onTimeChanged}
              />
            ) : (
              <Text style={[AppTextStyle.darkGrey12s400w, styles.dayOff]}>
                {t('no_availability_accept_bookings')}
              </Text>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  date: {
    paddingVertical: 12,
    borderBottomWidth: 0.5,
    borderBottomColor: MyColors.grey200,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  dayOff: { marginTop: 8, color: MyColors.grey },
});
