/*
 * Leads through the cancellation request in one or two pages and hands a single result to
 * onSubmit. The provider's first page submits at once; the customer's is held in firstPage, which
 * also decides whether the second page shows, and is merged there with the chosen date and slots.
 * Sending is left to the owner, who reports it back through `busy`.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { PickedFile } from '@/core/platform/file_picker';
import { useStepBack } from '@/core/presentation/leave_guards';
import type { DateTime } from '@/main_gql_client/core/date_time';
import type { AvailableSessions$Query$AvailableSession$AvailableSessionSlot as Slot } from '@/main_gql_client/output/availability';
import { type ScheduleSessionArgument } from '@/presentation/schedule_session/schedule_session_argument';
import { MyColors } from '@/res/colors';
import { StepContent } from '@/widgets/common/step_content';

import { NoticeBox } from './notice_box';
import { PreferredOptionsView } from './preferred_options_view';
import { ReasonOfCancellationView } from './reason_of_cancellation_view';

/**
 * What both paths produce. Date and slots are null together when no reschedule is asked for, which
 * is the case for every provider request.
 */
export interface CancellationRequest {
  reason: string;
  files: PickedFile[];
  date: DateTime | null;
  slots: Slot[] | null;
}

/** Reason and proofs first; the customer then chooses between a reschedule and a refund. */
export function CancellationRequestView({
  isServiceProvider,
  allowsReschedule,
  proofRequired,
  reschedule,
  busy,
  onSubmit,
}: {
  isServiceProvider: boolean;
  allowsReschedule: boolean;
  proofRequired: boolean;
  reschedule: ScheduleSessionArgument;
  busy: boolean;
  onSubmit: (request: CancellationRequest) => void;
}) {
  const { t } = useTranslation();
  // Null means the first page is showing. Going back clears only this copy; the typed text and
  // files live in the hidden first page itself.
  const [firstPage, setFirstPage] = useState<{ reason: string; files: PickedFile[] } | null>(null);
  // Back from the choice of outcome shows the reason and proofs again, as they were left.
  useStepBack(firstPage && (() => setFirstPage(null)));
  // The empty entry becomes a blank line between the two captions that the customer sees.
  const caption = [
    t('cancellation_request_caption_one'),
    '',
    ...(isServiceProvider ? [] : [t('cancellation_request_caption_two')]),
  ].join('\n');
  const onContinue = (reason: string, files: PickedFile[]) => {
    // The provider has no outcome to choose, so the request ends here with date and slots null.
    if (isServiceProvider) onSubmit({ reason, files, date: null, slots: null });
    else setFirstPage({ reason, files });
  };
  return (
    <View style={styles.page}>
      <NoticeBox text={caption} color={MyColors.orange100} />
      {/* The first page stays mounted under the second, so its text and files are kept. */}
      <View style={[styles.page, firstPage && styles.hidden]}>
        <ReasonOfCancellationView
          proofRequired={proofRequired}
          busy={busy}
          onContinue={onContinue}
        />
      </View>
      {firstPage && (
        <StepContent style={styles.page}>
          <PreferredOptionsView
            reschedule={allowsReschedule ? reschedule : null}
            busy={busy}
            onSubmit={(date, slots) => onSubmit({ ...firstPage, date, slots })}
          />
        </StepContent>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
});
