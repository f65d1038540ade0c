/*
 * Lets the user edit custom dates and their time slots, then hands the result to the screen that
 * opened it. The bloc loads the dates and applies the additions and removals, while this page
 * opens the date sheet, checks for overlaps and pops with the finished map. Leaving in another way
 * passes the discard guard, which looks at whether the model has changes.
 */
import { useReducer, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AddDateBtmSheet } from '@/bottom_sheets/add_date/add_date_btm_sheet';
import { ToastTypeEnum } from '@/core/constant/enum';
import { BlocConsumer, noOpStateListener, useBloc, useBlocModel } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { useConfirmDiscard } from '@/core/presentation/leave_guards';
import { Navigators } from '@/core/presentation/navigators';
import { useRouteArgument } from '@/core/presentation/route_params';
import { ToastUtil } from '@/core/utils/toast_util';
import { useOneAtATime } from '@/core/utils/use_one_at_a_time';
import { useAfterBuild } from '@/core/utils/widget_util';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { withoutIncompleteSlots } from '@/presentation/manage_schedule/model/custom_dates';
import { overlapsAnother } from '@/presentation/manage_schedule/model/time_slot';
import { AppBar } from '@/widgets/common/app_bar';
import { AppElevatedButton } from '@/widgets/common/app_elevated_button';
import { AppOutlinedButton } from '@/widgets/common/app_outlined_button';
import { AppVerticalScrollView } from '@/widgets/common/app_vertical_scroll_view';
import { ErrorStateView } from '@/widgets/common/error_state_view';
import { RoundedContainer } from '@/widgets/common/rounded_container';
import { useSafeInsets } from '@/widgets/common/safe_insets';

import { ManageCustomTimeSlotBloc } from '../bloc/manage_custom_time_slot_bloc';
import {
  AddCustomDateEvent,
  LoadManageCustomTimeSlotEvent,
} from '../bloc/manage_custom_time_slot_event';
import {
  LoadedManageCustomTimeSlotState,
  LoadingManageCustomTimeSlotState,
} from '../bloc/manage_custom_time_slot_state';
import { ManageCustomTimeSlotArgument } from '../manage_custom_time_slot_argument';
import { CustomTimeSlots } from './components/custom_time_slots';

export { ManageCustomTimeSlotBloc } from '../bloc/manage_custom_time_slot_bloc';

export function ManageCustomTimeSlotScreen() {
  const { t } = useTranslation();
  const { bottom } = useSafeInsets();
  const bloc = useBloc(ManageCustomTimeSlotBloc);
  const model = useBlocModel(bloc);
  const argument = useRouteArgument(ManageCustomTimeSlotArgument);
  // Loading is asked for with the route's argument, and the retry below sends the same one, so a
  // second try starts from the same service type and dates.
  useAfterBuild(() => bloc.add(new LoadManageCustomTimeSlotEvent(argument)));
  // A wheel only writes its field; the page looks again whether it holds changes.
  const [, timeChanged] = useReducer((turns: number) => turns + 1, 0);
  // A ref rather than state, because the guard must see the new value during the `pop` that
  // follows at once, before another render.
  const handedBack = useRef(false);
  // Given as a function, so the flag and the changes are read when the user leaves, not when the
  // page was last drawn.
  useConfirmDiscard(() => !handedBack.current && bloc.model.hasChanges);
  const addDate = useOneAtATime(async () => {
    const date = await AddDateBtmSheet.show();
    // A sheet closed without a choice gives no date, and the list stays as it is.
    if (date) bloc.add(new AddCustomDateEvent(date));
  });
  const save = () => {
    const dates = bloc.model.timeSlotsByDate;
    // Slots are compared within one day only, so the same hours on two days do not clash. A single
    // day with an overlap stops the whole save; the page stays open with its edits.
    if (dates && [...dates.values()].some(({ slots }) => overlapsAnother(slots))) {
      ToastUtil.showToastWidget(t('time_slots_overlap'), { toastType: ToastTypeEnum.failed });
      return;
    }
    // Has to come before `pop`: with the flag still false, the guard would ask whether to discard
    // the very changes being handed back.
    handedBack.current = true;
    // Incomplete slots are dropped only here, so a half-filled row can stay on the page during
    // editing. The caller gets a map on saving.
    Navigators.pop(dates ? withoutIncompleteSlots(dates) : undefined);
  };

  // The loaded state alone does not prove that there are dates, since the bloc emits it after an
  // error too; that is why the map is checked before the form is shown. The footer adds the bottom
  // inset to its own padding of 16, so an inset of 34 gives 50 and keeps the button clear of the
  // screen's edge.
  return (
    <BlocConsumer
      bloc={bloc}
      listener={noOpStateListener}
      builder={(state) => (
        <View testID="ManageCustomTimeSlotScreen" style={styles.page}>
          <AppBar title={t('custom_date_and_timeslot')} />
          <FullScreenLoader isLoading={state instanceof LoadingManageCustomTimeSlotState}>
            {state instanceof LoadedManageCustomTimeSlotState &&
              // Dates that could not be read are never shown as none: they would be saved so.
              (model.timeSlotsByDate ? (
                <AppVerticalScrollView
                  crossAxisAlignment="stretch"
                  padding={16}
                  footer={
                    <View style={[styles.footer, { paddingBottom: 16 + bottom }]}>
                      <AppElevatedButton
                        testID="save_custom_dates"
                        label={t('save')}
                        onPress={save}
                      />
                    </View>
                  }
                >
                  <RoundedContainer shadow={false} padding={16}>
                    <Text style={AppTextStyle.darkGrey14s400w}>
                      {t('custom_selected_dates_desc')}
                    </Text>
                    <CustomTimeSlots onTimeChanged={timeChanged} />
                    <AppOutlinedButton
                      testID="add_date"
                      label={t('add_date')}
                      onPress={addDate}
                      style={styles.addDate}
                    />
                  </RoundedContainer>
                </AppVerticalScrollView>
              ) : (
                <ErrorStateView
                  onRetry={() => bloc.add(new LoadManageCustomTimeSlotEvent(argument))}
                />
              ))}
          </FullScreenLoader>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.background },
  addDate: { marginTop: 16 },
  footer: { backgroundColor: MyColors.white, paddingHorizontal: 16, paddingTop: 16 },
});
