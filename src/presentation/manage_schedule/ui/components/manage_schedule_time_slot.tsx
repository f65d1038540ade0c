import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { ServiceTypeEnum } from '@/core/constant/enum';
import { useBloc, useBlocModel } from '@/core/presentation/bloc';
import { useDrawnInTurns } from '@/core/utils/widget_util';
import type { DayOfWeek } from '@/main_gql_client/output/availability';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';

import { ManageScheduleBloc } from '../../bloc/manage_schedule_bloc';
import {
  AddTimeSlotEvent,
  CheckIsAbleToProceedEvent,
  RemoveTimeSlotEvent,
} from '../../bloc/manage_schedule_event';
import type { TimeSlot } from '../../model/time_slot';
import { AddSlotButton, TimeSlotRows } from './time_slot_rows';

/** The seven days, each with its slots. */
export function ManageScheduleTimeSlot() {
  const bloc = useBloc(ManageScheduleBloc);
  const { timeSlotsByDay, serviceType } = useBlocModel(bloc);
  const days = [...(timeSlotsByDay ?? [])];
  // The first day is what the screen opens on; the rest follow, a day after each paint.
  const drawn = useDrawnInTurns(days.length, 1);
  return (
    <View style={styles.days}>
      {days.slice(0, drawn).map(([day, slots]) => (
        <DaySlots key={day} bloc={bloc} day={day} slots={slots} serviceType={serviceType} />
      ))}
    </View>
  );
}

interface DaySlotsProps {
  bloc: ManageScheduleBloc;
  day: DayOfWeek;
  slots: readonly TimeSlot[];
  serviceType: ServiceTypeEnum;
}

// Drawn again only when the day's own slots change: every state the screen shows (a field
// checked, a save) would otherwise draw the whole week again.
const DaySlots = memo(function DaySlots({ bloc, day, slots, serviceType }: DaySlotsProps) {
  const { t } = useTranslation();
  return (
    <View testID={`day_${day}`} style={styles.day}>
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
  );
});

const styles = StyleSheet.create({
  days: { gap: 16 },
  day: { gap: 4 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  divider: { height: 0.5, backgroundColor: MyColors.grey200, marginTop: 12 },
});
