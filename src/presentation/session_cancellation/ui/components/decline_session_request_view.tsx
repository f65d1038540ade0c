/*
 * Collects what the provider must give to decline a session and passes it up through onConfirm.
 * The chosen code and the remark are local state, and the button gets a handler only when both are
 * filled in. FormPage takes that handler away again while the form is busy, so the two conditions
 * together decide whether a tap does anything.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { textMaxLength } from '@/core/text_limits';
import type { GetRemoteConfig$Query$AppRemoteConfig$CancellationReasonOption as ReasonOption } from '@/main_gql_client/output/remote_config';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { AppTextField } from '@/widgets/common/app_text_field';
import { ChoicePressable } from '@/widgets/common/choice_pressable';

import { FormPage } from './form_page';

import { NoticeBox } from './notice_box';

/** The provider's decline: one configured reason and a remark that is not blank. */
export function DeclineSessionRequestView({
  reasons,
  busy,
  onConfirm,
}: {
  /**
   * Codes must be unique within this list: the code serves as the React key, the test id and the
   * mark of the selected option, so two equal codes would both show as chosen.
   */
  reasons: readonly ReasonOption[];
  busy: boolean;
  /**
   * Gets the option's code, not its description, and the remark exactly as typed; trimming is used
   * for the check alone.
   */
  onConfirm: (reasonCode: string, remark: string) => void;
}) {
  const { t } = useTranslation();
  // Holds the code of the tapped option. Its starting value stands for no choice yet, and a tap on
  // another option replaces it, so at most one reason is sent.
  const [reason, setReason] = useState('');
  const [remark, setRemark] = useState('');
  // Worked out anew on each render. A reason with a remark of three spaces is still not valid, and
  // clearing the remark later disables the button again.
  const valid = reason !== '' && remark.trim() !== '';
  return (
    <View style={styles.page}>
      <NoticeBox text={t('decline_session_remark_hint')} color={MyColors.blue100} />
      <FormPage
        busy={busy}
        button={{
          testID: 'cancellation_confirm_decline',
          label: t('confirm_decline_session'),
          color: MyColors.red700,
          onPress: valid ? () => onConfirm(reason, remark) : undefined,
        }}
      >
        <Text style={AppTextStyle.darkGrey16s700w}>{t('reason_of_cancellation_decline')}</Text>
        <Text style={AppTextStyle.darkGrey14s400w}>
          {t('reason_of_cancellation_caption_cancel_session_request')}
        </Text>
        <View style={styles.card}>
          <Text style={AppTextStyle.darkGrey14s600w}>{t('reason')}</Text>
          <Text style={AppTextStyle.darkGrey12s400w}>{t('select_reason')}</Text>
          {reasons.map((option) => (
            <ChoicePressable
              key={option.code}
              testID={`decline_reason_${option.code}`}
              role="radio"
              aria-checked={option.code === reason}
              onPress={() => setReason(option.code)}
              style={[styles.option, option.code === reason && styles.optionOn]}
            >
              <Text style={AppTextStyle.darkGrey14s400w}>{option.description}</Text>
            </ChoicePressable>
          ))}
          <Text style={AppTextStyle.darkGrey14s600w}>{t('remark')}</Text>
          <AppTextField
            testID="decline_remark"
            maxLength={textMaxLength}
            hintText={t('cancel_session_remark_hint')}
            maxLines={4}
            value={remark}
            onChanged={setRemark}
          />
        </View>
      </FormPage>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { backgroundColor: MyColors.white, borderRadius: 12, padding: 16, gap: 12, marginTop: 16 },
  option: { padding: 12, borderRadius: 8, borderWidth: 1, borderColor: MyColors.grey300 },
  optionOn: { borderColor: MyColors.primary },
});
