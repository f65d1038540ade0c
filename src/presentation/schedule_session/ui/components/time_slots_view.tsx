/*
 * Turns the current bloc state into the slot area: a retry view, a spinner, an empty message, a
 * card of rows or nothing. The state classes are checked in turn, and only a loaded state gets as
 * far as reading the sessions and selected slots from its model. No selection is kept here: the
 * checkbox values are worked out from the model, and touches leave through onSlot, so a new
 * selection shows once the owner passes in a new state.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { icCalendar } from '@/gen/images/ic_calendar';
import type { AvailableSessions$Query$AvailableSession$AvailableSessionSlot as Slot } from '@/main_gql_client/output/availability';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { AppCheckBox } from '@/widgets/common/app_check_box';
import { EmptyStateView } from '@/widgets/common/empty_state_view';
import { ErrorStateView } from '@/widgets/common/error_state_view';
import { RoundedContainer } from '@/widgets/common/rounded_container';
import { withArrows } from '@/widgets/booking_text';
import { LoadingIndicator } from '@/widgets/common/loading_indicator';

import type { GetSessionsEvent } from '../../bloc/schedule_session_event';
import {
  LoadedSessionsState,
  LoadingSessionsState,
  SessionsLoadFailedState,
  type ScheduleSessionState,
} from '../../bloc/schedule_session_state';

export interface TimeSlotsViewProps {
  state: ScheduleSessionState;
  /** Spaces tick several slots; the other services take one with "select". */
  multiSelect: boolean;
  /**
   * Colours the "select" text only; the spinner has its own colour and the checkboxes are not
   * given this one.
   */
  accent: string;
  /**
   * Gets the slot alone for a tick, an untick or a "select"; the checkbox's new value is not
   * passed on, so the receiver must go by the selection it holds.
   */
  onSlot: (slot: Slot) => void;
  /** Asks for a day again after its slots failed to load. */
  onRetry: (day: GetSessionsEvent) => void;
}

export function TimeSlotsView({ state, multiSelect, accent, onSlot, onRetry }: TimeSlotsViewProps) {
  const { t } = useTranslation();
  // The failed state carries the request for its day, which goes back unchanged, so this view
  // needs neither the date nor the offering id to retry.
  if (state instanceof SessionsLoadFailedState) {
    return <ErrorStateView onRetry={() => onRetry(state.retry)} />;
  }
  if (state instanceof LoadingSessionsState) {
    return <LoadingIndicator style={styles.spinner} color={MyColors.primary} />;
  }
  // States with no slots to show draw nothing, and the check also narrows the type so that the
  // model can be read below.
  if (!(state instanceof LoadedSessionsState)) return null;
  const { sessions, selectedSlots } = state.model;
  // Tested only after the loaded check, so the "no slots" message cannot appear while a day is
  // loading or after it failed.
  if (sessions.length === 0) {
    return (
      <EmptyStateView
        message={t('empty_session_slot')}
        picture={icCalendar.svg({ width: 72, colorFilter: MyColors.grey })}
      />
    );
  }
  // Rows are keyed by availabilityId, so React matches them to their slots when the day changes,
  // while the test ids go by position. The dividing line is a top border left off at index 0:
  // three slots get two lines, above the second and the third. A tick is decided by the slot's own
  // equals, not by object identity.
  return (
    <RoundedContainer shadow={false} padding={0} style={styles.card}>
      {sessions.map((slot, index) => (
        <View
          key={slot.availabilityId}
          testID={`time_slot_${index}`}
          style={[styles.row, index > 0 && styles.divided]}
        >
          <Text style={[AppTextStyle.darkGrey14s400w, styles.time]}>
            {withArrows(slot.formattedTime)}
          </Text>
          {multiSelect ? (
            <AppCheckBox
              testID={`time_slot_check_${index}`}
              label={withArrows(slot.formattedTime)}
              value={selectedSlots.some((chosen) => chosen.equals(slot))}
              onChanged={() => onSlot(slot)}
            />
          ) : (
            <Pressable
              testID={`time_slot_select_${index}`}
              role="button"
              aria-label={`${t('select')}: ${withArrows(slot.formattedTime)}`}
              onPress={() => onSlot(slot)}
            >
              <Text style={[AppTextStyle.darkGrey14s700w, { color: accent }]}>{t('select')}</Text>
            </Pressable>
          )}
        </View>
      ))}
    </RoundedContainer>
  );
}

/**
 * The time text takes a row's spare width, which pushes the checkbox or "select" to the far end.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 32 },
  card: { margin: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: MyColors.grey300 },
  time: { flex: 1 },
});
