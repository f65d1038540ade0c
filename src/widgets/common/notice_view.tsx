/*
 * Fills the page with a close icon at the top, a centred message and a button at the bottom. It
 * keeps no state and does not navigate by itself: where leaving leads is up to the caller's
 * callback.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { icCloseCircle } from '@/gen/images/ic_close_circle';
import { AppTextStyle } from '@/res/styles';

import { AppElevatedButton } from './app_elevated_button';
import { PageTitle } from './page_title';
import { useSafeInsets } from './safe_insets';

export interface NoticeViewProps {
  picture: ReactNode;
  title: string;
  description: string;
  buttonLabel: string;
  /**
   * Used as given, while the close icon's id is derived: a `testID` of `done` gives `done_close`.
   */
  buttonTestID: string;
  /** The button and the close icon both leave this way. */
  onLeave: () => void;
  /** Names the close icon `<testID>_close`. */
  testID: string;
}

/** A full-page message that ends a flow: a close icon, the message and one way on. */
export function NoticeView({
  picture,
  title,
  description,
  buttonLabel,
  buttonTestID,
  onLeave,
  testID,
}: NoticeViewProps) {
  const { t } = useTranslation();
  const insets = useSafeInsets();
  // The bottom inset is added to a fixed 16, so the button ends 50 above the edge with an inset of
  // 34 and still 16 above it with none.
  return (
    <View style={[styles.view, { paddingTop: insets.top, paddingBottom: insets.bottom + 16 }]}>
      <Pressable
        testID={`${testID}_close`}
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        onPress={onLeave}
        style={styles.close}
      >
        {icCloseCircle.svg()}
      </Pressable>
      <View style={styles.centre}>
        {picture}
        <PageTitle title={title} style={[AppTextStyle.primary24s700w, styles.text]} />
        <Text style={[AppTextStyle.darkGrey14s400w, styles.text]}>{description}</Text>
      </View>
      <AppElevatedButton testID={buttonTestID} label={buttonLabel} onPress={onLeave} />
    </View>
  );
}

/**
 * `centre` takes all the height left over, which pushes the button to the bottom. `close` centres
 * its icon only vertically, so the picture keeps to the left margin inside a 48 by 48 tap area.
 */
const styles = StyleSheet.create({
  view: { flex: 1, paddingHorizontal: 16 },
  close: { width: 48, height: 48, justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  text: { textAlign: 'center' },
});
