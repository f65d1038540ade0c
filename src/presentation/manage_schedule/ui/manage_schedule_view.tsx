/*
 * Lays out the loaded schedule: the offerings it applies to, the card for custom dates, the
 * scrolling week and the save button below. Edits to the week go from its rows to the bloc. Custom
 * dates are edited on another screen, whose result returns through the awaited push and is passed
 * to the bloc as an event. Pressing the button then asks the bloc to save both together.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocModel } from '@/core/presentation/bloc';
import { Navigators } from '@/core/presentation/navigators';
import { useOneAtATime } from '@/core/utils/use_one_at_a_time';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { AppElevatedButton } from '@/widgets/common/app_elevated_button';
import { RoundedContainer } from '@/widgets/common/rounded_container';
import { useSafeInsets } from '@/widgets/common/safe_insets';
import { SkipLink } from '@/widgets/common/skip_link';
import { ManageCustomTimeSlotArgument } from '@/presentation/manage_custom_time_slot/manage_custom_time_slot_argument';

import { ManageScheduleBloc } from '../bloc/manage_schedule_bloc';
import { SetOverrideTimeSlotEvent, UpdateScheduleEvent } from '../bloc/manage_schedule_event';
import type { CustomDateMap } from '../model/custom_dates';
import { CustomDateTimeSlot } from './components/custom_date_time_slot';
import { ManageScheduleTimeSlot } from './components/manage_schedule_time_slot';

/**
 * The parent derives saving from the bloc's state, because the model has no field for it.
 */
export function ManageScheduleView({ saving }: { saving: boolean }) {
  const { t } = useTranslation();
  const { bottom } = useSafeInsets();
  const bloc = useBloc(ManageScheduleBloc);
  const model = useBlocModel(bloc);
  // The push stays pending until the other screen closes, and the wrapper keeps a second press
  // from opening it again meanwhile. An empty map is truthy, so removing every custom date is
  // still handed on; a missing result alone is ignored.
  const openCustomDates = useOneAtATime(async () => {
    const dates = await Navigators.pushNamed<'ManageCustomTimeSlotScreen', CustomDateMap>(
      'ManageCustomTimeSlotScreen',
      new ManageCustomTimeSlotArgument(model.serviceType, model.timeSlotsByDate ?? undefined),
    );
    // Leaving by back keeps the custom dates this screen holds; "save" hands them here, to go with
    // the next "update_schedule".
    if (dates) bloc.add(new SetOverrideTimeSlotEvent(dates));
  });
  // Both parts are needed: isAbleToProceed starts false and so holds the button back at first, and
  // saving withholds the handler while a save is under way, so a second press cannot send another.
  const canSave = model.isAbleToProceed && !saving;
  // Shared by the button and the skip link, which needs it to jump past the week. With one slot on
  // each day, that spares 7 + 7 × 3 = 28 stops.
  const save = useRef<View>(null);
  // The footer sits outside the ScrollView, so the save button stays in view however long the week
  // grows. Its bottom padding adds the device's inset to 16, so an inset of 34 gives 50.
  return (
    <View style={styles.page}>
      <RoundedContainer shadow={false} padding={16} style={styles.card}>
        <Text style={AppTextStyle.black16s700w}>{t('select_available_days_and_time_slot')}</Text>
        {model.offeringNames.length > 0 && (
          <Text testID="schedule_offerings" style={[AppTextStyle.darkGrey14s400w, styles.names]}>
            {t('schedule_sets_hours_of', { names: model.offeringNames.join(', ') })}
          </Text>
        )}
        <CustomDateTimeSlot onPress={openCustomDates} changed={model.customDatesChanged} />
        {/* The week holds a stop per day and three per slot before the save. */}
        <SkipLink
          testID="skip_to_update_schedule"
          label={t('skip_to', { target: t('update_schedule') })}
          target={save}
        />
        <ScrollView style={styles.days} keyboardShouldPersistTaps="handled">
          <ManageScheduleTimeSlot />
        </ScrollView>
      </RoundedContainer>
      <View style={[styles.footer, { paddingBottom: 16 + bottom }]}>
        <AppElevatedButton
          ref={save}
          testID="update_schedule"
          label={t('update_schedule')}
          onPress={canSave ? () => bloc.add(new UpdateScheduleEvent()) : undefined}
        />
      </View>
    </View>
  );
}

/**
 * The flex: 1 on page, card and days gives the ScrollView a bounded height; without it the week
 * could grow past the card instead of scrolling.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { flex: 1, margin: 16, minHeight: 0 },
  days: { flex: 1 },
  names: { marginTop: 8 },
  footer: { backgroundColor: MyColors.white, paddingHorizontal: 16, paddingTop: 16 },
});
