/*
 * Draws an editable list of time slots, used for one day or date at a time. Pressing a field opens
 * a time wheel whose bounds come from the slot's other time and the slot before it. The chosen
 * time is written straight into the slot's own notifier, and the parent is told afterwards. Adding
 * and removing slots is left to the parent, so the rows follow whatever list they are given.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ServiceTypeEnum } from '@/core/constant/enum';
import { useNotifierValue } from '@/core/utils/value_notifier';
import { icClock } from '@/gen/images/ic_clock';
import { DateTimeHelper } from '@/helpers/date_time_helper';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { AppTextField } from '@/widgets/common/app_text_field';
import { focusContent } from '@/widgets/common/focus';
import { formatTimeOfDay, showTimeWheel } from '@/widgets/common/time_wheel';

import { pickerBounds, type SlotEdge, type TimeField, type TimeSlot } from '../../model/time_slot';

export interface TimeSlotRowsProps {
  /**
   * Order matters: the bounds of an empty slot's fields come from the entry just before it.
   */
  slots: readonly TimeSlot[];
  serviceType: ServiceTypeEnum;
  /** Names the rows in tests: the day or the date. */
  idPrefix: string;
  onRemove: (index: number) => void;
  /** After a wheel wrote a time into a field. */
  onTimeChanged?: () => void;
}

/**
 * One row per slot: start and end, each opening its bounded wheel, and a remove button. A slot
 * added comes last, and its start takes the focus.
 */
export function TimeSlotRows({
  slots,
  serviceType,
  idPrefix,
  onRemove,
  onTimeChanged,
}: TimeSlotRowsProps) {
  const { t } = useTranslation();
  const lastRow = useRef<View>(null);
  // The length seen by the last effect run, kept in a ref so that updating it draws nothing. It
  // starts at the first list's length, so slots already there on opening do not take the focus.
  const shownCount = useRef(slots.length);
  // Runs after the commit, when lastRow already points at the new row. Going from 2 to 3 slots
  // focuses the third; going from 3 to 2 only lowers the count, so that the next addition is seen
  // as growth again.
  useEffect(() => {
    if (slots.length > shownCount.current) focusContent(lastRow.current, true);
    shownCount.current = slots.length;
  }, [slots.length]);
  const pick = (index: number, edge: SlotEdge) => {
    // Taken when the wheel opens, so a time chosen later reaches this same slot even if the list
    // has changed meanwhile.
    const field = slots[index][edge];
    const now = DateTimeHelper.getDateTimeNearestQuarter();
    // All times here are minutes since midnight. For a service other than space booking, a start
    // of 9:00 AM (540) bounds the end to 600 through 630. An end of 12:00 AM counts as 1440 rather
    // than 0, which bounds the start to 1350 through 1380.
    showTimeWheel({
      label: t(edge === 'start' ? 'start_time' : 'end_time'),
      value: slots[index].minutesOf(edge),
      start: now.getHours() * 60 + now.getMinutes(),
      range: { ...pickerBounds(slots, index, edge, serviceType), endsDay: edge === 'end' },
      // The text is written before the callback, so a check the parent makes in response already
      // finds the new time in the slot.
      onChanged: (time) => {
        field.value = formatTimeOfDay(time);
        onTimeChanged?.();
      },
    });
  };
  // Rows are keyed by position, so after a middle slot is removed the rows below it reuse the
  // components above them. That works because the text shown comes from the slot's notifier and
  // not from state kept in the row.
  return (
    <View style={styles.rows}>
      {slots.map((slot, index) => (
        <View key={index} ref={index === slots.length - 1 ? lastRow : undefined} style={styles.row}>
          <TimeInput
            testID={`${idPrefix}_start_${index}`}
            label={t('start_time')}
            field={slot.start}
            onTap={() => pick(index, 'start')}
          />
          <TimeInput
            testID={`${idPrefix}_end_${index}`}
            label={t('end_time')}
            field={slot.end}
            onTap={() => pick(index, 'end')}
          />
          <Pressable
            testID={`${idPrefix}_remove_${index}`}
            accessibilityRole="button"
            accessibilityLabel={t('remove')}
            onPress={() => onRemove(index)}
            style={styles.remove}
          >
            <Text style={styles.removeText}>−</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * Created once when the module loads and shared by the fields of every row.
 */
const clockIcon = icClock.svg({ width: 18, colorFilter: MyColors.grey });

/**
 * Reads its notifier here rather than in the list, so a chosen time can redraw this field alone.
 * The text field is read-only: its value changes through the wheel that onTap opens.
 */
function TimeInput({
  field,
  label,
  onTap,
  testID,
}: {
  field: TimeField;
  label: string;
  onTap: () => void;
  testID: string;
}) {
  const text = useNotifierValue(field);
  return (
    <View style={styles.input}>
      <AppTextField
        testID={testID}
        label={label}
        value={text}
        readOnly
        maxLines={1}
        prefixIcon={clockIcon}
        onTap={onTap}
      />
    </View>
  );
}

/** The round "+" of a day's or date's header. */
export function AddSlotButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('add')}
      onPress={onPress}
      style={[styles.round, styles.add]}
    >
      <Text style={AppTextStyle.white16s700w}>+</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 12, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  input: { flex: 1 },
  remove: {
    width: 28,
    height: 28,
    borderRadius: 14,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: MyColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { ...AppTextStyle.black16s700w, color: MyColors.red700 },
  round: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: { backgroundColor: MyColors.primary },
});
