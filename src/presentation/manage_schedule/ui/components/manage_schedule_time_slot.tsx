import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocModel } from '@/core/presentation/bloc';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';

import { ManageScheduleBloc } from '../../bloc/manage_schedule_bloc';
import {
  AddTimeSlotEvent,
  CheckIsAbleToProceedEvent,
  RemoveTimeSlotEvent,
} from '../../bloc/manage_schedule_event';
import { AddSlotButton, TimeSlotRows } from './time_slot_rows';

/** The seven days, each with its slots. */
export function ManageScheduleTimeSlot() {
  const { t } = useTranslation();
  const bloc = useBloc(ManageScheduleBloc);
  const { timeSlotsByDay, serviceType } = useBlocModel(bloc);
  return (
    <View style={styles.days}>
      {[...(timeSlotsByDay ?? [])].map(([day, slots]) => (
        <View key={day} testID={`day_${day}`} style={styles.day}>
          <View style={styles.header}>
            <Text style={AppTextStyle.black16s700w}>{t(day)}</Text>
            <AddSlotButton
              testID={`add_slot_${day}`}
              onPress={() => bloc.add(new AddTimeSlotEvent(day))}
            />
          </View>
          <TimeSlotRows
            slots={slots}
            serviceType={serviceType}
            idPrefix={day}
            onRemove={(index) => bloc.add(new RemoveTimeSlotEvent(day, index))}
            onTimeChanged={() => bloc.add(new CheckIsAbleToProceedEvent())}
          />
          <View style={styles.divider} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  days: { gap: 16 },
  day: { gap: 4 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  divider: { height: 0.5, backgroundColor: MyColors.grey200, marginTop: 12 },
});
