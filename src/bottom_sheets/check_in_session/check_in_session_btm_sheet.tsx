/*
 * Puts a yes-or-no question about checking in on a bottom sheet and turns the outcome into a
 * promise. `show` owns the sheet and the promise, while `CheckInSession` only reports through
 * `onAnswer`. After "yes" the sheet stays open until the location request has finished, so the
 * answer carries the permission result and not the tap itself.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { PermissionUtil } from '@/core/utils/permission_util';
import { AppTextStyle } from '@/res/styles';
import { AppFilledButton } from '@/widgets/common/app_filled_button';
import { AppOutlinedButton } from '@/widgets/common/app_outlined_button';

import { showBottomSheet } from '../bottom_sheet_host';

export const CheckInSessionBtmSheet = {
  /**
   * Asks whether to check in now. "yes" answers whether location may be used, "no" answers
   * false, and a sheet closed any other way answers undefined.
   */
  show(): Promise<boolean | undefined> {
    return new Promise((resolve) => {
      showBottomSheet(
        (close) => (
          <CheckInSession
            onAnswer={(answer) => {
              // The first `resolve` wins and later ones change nothing, so this order relies on
              // `close` not calling `onDismiss` on the spot; otherwise undefined would replace the
              // answer.
              close();
              resolve(answer);
            }}
          />
        ),
        { onDismiss: () => resolve(undefined) },
      );
    });
  },
};

function CheckInSession({ onAnswer }: { onAnswer: (answer: boolean) => void }) {
  const { t } = useTranslation();
  // The permission question is asked once, however often "yes" is tapped.
  const [asking, setAsking] = useState(false);
  const onYes = async () => {
    if (asking) return;
    setAsking(true);
    // A rejected request counts as a refusal: the catch turns it into false, so `show` still
    // answers instead of leaving its caller waiting.
    onAnswer(await PermissionUtil.requestLocation().catch(() => false));
  };
  return (
    <View testID="check_in_session_sheet" style={styles.content}>
      <Text style={AppTextStyle.black20s700w}>{t('check_in_session_now')}</Text>
      <Text style={[AppTextStyle.darkGrey14s400w, styles.text]}>
        {t('confirm_session_attendance')}
      </Text>
      <AppFilledButton testID="check_in_yes" label={t('yes')} onPress={() => void onYes()} />
      <View style={styles.gap} />
      <AppOutlinedButton testID="check_in_no" label={t('no')} onPress={() => onAnswer(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  text: { marginTop: 16, marginBottom: 28 },
  gap: { height: 12 },
});
