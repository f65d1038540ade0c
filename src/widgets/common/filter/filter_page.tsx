/*
 * Frames a filter screen as a bar that stays in place above a scroll area wrapped in the loader.
 * The caller owns the loading flag, the content and the footer; the page itself only reads the top
 * inset and pops the navigator on close.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { Navigators } from '@/core/presentation/navigators';
import { icClose } from '@/gen/images/ic_close';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';

import { AppVerticalScrollView } from '../app_vertical_scroll_view';
import { PageTitle } from '../page_title';
import { useSafeInsets } from '../safe_insets';

export interface FilterPageProps {
  testID: string;
  title: string;
  /** While loading a spinner stands in for the body. */
  isLoading: boolean;
  /** None: only the bar is shown (the screen has not loaded yet). */
  body?: ReactNode;
  /**
   * Handed to the scroll view, so it is drawn only together with a body.
   */
  footer?: ReactNode;
}

/** A filter screen: a bar whose close icon leaves without a result, the body and its footer. */
export function FilterPage({ testID, title, isLoading, body, footer }: FilterPageProps) {
  const { t } = useTranslation();
  // The inset goes on top of the 56 high close button: an inset of 47 makes the bar at least 103
  // high.
  const { top } = useSafeInsets();
  // The body is tested against undefined alone, so a null body still draws the scroll view and its
  // footer.
  return (
    <View testID={testID} style={styles.page}>
      <View style={[styles.bar, { paddingTop: top }]}>
        <Pressable
          testID="filter_close"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={() => Navigators.pop()}
          style={styles.side}
        >
          {icClose.svg({ colorFilter: MyColors.black })}
        </Pressable>
        <PageTitle
          title={title}
          style={[AppTextStyle.black16s500w, styles.title]}
          numberOfLines={1}
        />
        <View style={styles.side} />
      </View>
      <FullScreenLoader isLoading={isLoading}>
        {body !== undefined && (
          <AppVerticalScrollView crossAxisAlignment="stretch" padding={16} footer={footer}>
            {body}
          </AppVerticalScrollView>
        )}
      </FullScreenLoader>
    </View>
  );
}

/**
 * The bar has a `side` box at each end, the second one empty, which keeps the title centred on the
 * screen: a 390 wide page leaves it 278.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.background },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: MyColors.white },
  side: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
