/*
 * Lets the customer choose between a reschedule and a refund and reports the choice as a date with
 * slots, or as two nulls. The chosen option steers the view: it marks the tile, opens the box for
 * picking slots and decides when the button works. Slots come from the schedule screen, which is
 * pushed on top and answers with its pick. Where no schedule argument is given, the refund is the
 * single option shown.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Navigators } from '@/core/presentation/navigators';
import type { DateTime } from '@/main_gql_client/core/date_time';
import type { AvailableSessions$Query$AvailableSession$AvailableSessionSlot as Slot } from '@/main_gql_client/output/availability';
import { type ScheduleSessionArgument } from '@/presentation/schedule_session/schedule_session_argument';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { sessionDay } from '@/widgets/booking_text';
import { ChoicePressable } from '@/widgets/common/choice_pressable';

import { FormPage } from './form_page';

/**
 * The values also end up in the tiles' test ids, for example cancellation_option_reschedule, so
 * changing one changes the id.
 */
export enum CancellationOption {
  reschedule = 'reschedule',
  cancelAndRefund = 'cancelAndRefund',
}

export interface PreferredOptionsViewProps {
  /** The schedule screen in reschedule mode for the order's offering; none where not allowed. */
  reschedule: ScheduleSessionArgument | null;
  busy: boolean;
  /**
   * Two nulls mean a refund. For a reschedule the date is set and the list has at least one slot,
   * because the button is disabled until then.
   */
  onSubmit: (date: DateTime | null, slots: Slot[] | null) => void;
}

/**
 * One radio row. It holds no state of its own: the parent passes the current choice to both tiles,
 * so choosing one clears the other.
 */
function OptionTile(props: {
  option: CancellationOption;
  chosen: CancellationOption | null;
  title: string;
  description: string;
  onChoose: (option: CancellationOption) => void;
}) {
  // False for both tiles while `chosen` is null, so nothing is preselected.
  const selected = props.option === props.chosen;
  return (
    <ChoicePressable
      testID={`cancellation_option_${props.option}`}
      role="radio"
      aria-checked={selected}
      onPress={() => props.onChoose(props.option)}
      style={styles.tile}
    >
      <View style={[styles.radio, selected && styles.radioOn]} />
      <View style={styles.grow}>
        <Text style={AppTextStyle.darkGrey14s600w}>{props.title}</Text>
        <Text style={AppTextStyle.darkGrey12s400w}>{props.description}</Text>
      </View>
    </ChoicePressable>
  );
}

/** The customer's preferred outcome; a reschedule needs a date and at least one slot. */
export function PreferredOptionsView({ reschedule, busy, onSubmit }: PreferredOptionsViewProps) {
  const { t } = useTranslation();
  const [chosen, setChosen] = useState<CancellationOption | null>(null);
  // Date and slots are kept apart from the chosen option. Switching to the refund and back shows
  // the earlier pick again instead of asking for it anew.
  const [date, setDate] = useState<DateTime | null>(null);
  const [slots, setSlots] = useState<Slot[]>([]);
  const rescheduling = chosen === CancellationOption.reschedule;
  // The refund is ready as soon as it is chosen. A reschedule with a date but 0 slots is not, and
  // neither is an untouched form. The value may be null or a boolean, so use it as a condition
  // only.
  const ready =
    chosen === CancellationOption.cancelAndRefund || (rescheduling && date && slots.length > 0);

  // Takes the argument as a parameter because the prop may be null; the button that calls this is
  // rendered only where it is not.
  const selectSlot = async (argument: ScheduleSessionArgument) => {
    // Waits until the schedule screen gives its result. The type arguments describe the expected
    // pair of date and slots; they are not checked at run time.
    const picked = await Navigators.pushNamed<'ScheduleSessionScreen', [DateTime, Slot[]]>(
      'ScheduleSessionScreen',
      argument,
    );
    // Leaving that screen without a result keeps the earlier pick, so opening it just to look
    // loses nothing.
    if (!picked) return;
    // Both halves come from the same result and are replaced together; otherwise slots of one day
    // could be sent with the date of another.
    setDate(picked[0]);
    setSlots(picked[1]);
  };
  // The option decides, not the stored pick: with slots picked and the refund chosen afterwards,
  // two nulls go out. Without this the controller would ask for a reschedule.
  const submit = () => (rescheduling ? onSubmit(date, slots) : onSubmit(null, null));

  return (
    <FormPage
      busy={busy}
      button={{
        testID: 'cancellation_submit_request',
        label: t('submit_request'),
        color: MyColors.red700,
        onPress: ready ? submit : undefined,
      }}
    >
      <Text role="heading" aria-level={2} style={AppTextStyle.darkGrey16s700w}>
        {t('preferred_options')}
      </Text>
      <View style={styles.card}>
        {reschedule && (
          <>
            <OptionTile
              option={CancellationOption.reschedule}
              chosen={chosen}
              title={t('reschedule_the_session')}
              description={t('reschedule_the_session_desc')}
              onChoose={setChosen}
            />
            {rescheduling && (
              <View style={styles.rescheduleBox}>
                <View testID="cancellation_reschedule_to" style={styles.grow}>
                  <Text style={AppTextStyle.darkGrey12s400w}>{t('reschedule_to')}</Text>
                  {date && slots.length > 0 ? (
                    <>
                      <Text style={AppTextStyle.darkGrey14s700w}>{sessionDay(date)}</Text>
                      {slots.map((slot) => (
                        <Text key={slot.availabilityId} style={AppTextStyle.darkGrey14s600w}>
                          {slot.formattedTime}
                        </Text>
                      ))}
                    </>
                  ) : (
                    <Text style={AppTextStyle.darkGrey14s600w}>-</Text>
                  )}
                </View>
                <Pressable
                  role="button"
                  testID="cancellation_select_slot"
                  onPress={() => void selectSlot(reschedule)}
                >
                  <Text style={AppTextStyle.primary14s600w}>{t('select_slot')}</Text>
                </Pressable>
              </View>
            )}
            <View style={styles.divider} />
          </>
        )}
        <OptionTile
          option={CancellationOption.cancelAndRefund}
          chosen={chosen}
          title={t('cancel_and_refund')}
          description={t('cancel_and_refund_desc')}
          onChoose={setChosen}
        />
      </View>
    </FormPage>
  );
}

/**
 * The radio is 22 wide in both states. Selecting it widens the border from 2 to 7, which leaves a
 * hole of 22 - 2 × 7 = 8, so the dot appears without moving the text.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: MyColors.white, borderRadius: 12, padding: 16, marginTop: 16 },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  radio: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: MyColors.grey },
  radioOn: { borderWidth: 7, borderColor: MyColors.primary },
  rescheduleBox: {
    flexDirection: 'row',
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: MyColors.grey100,
  },
  divider: { height: 0.5, marginVertical: 16, backgroundColor: MyColors.grey300 },
});
