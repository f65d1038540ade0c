import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Navigators } from '@/core/presentation/navigators';
import { icChevronLeft } from '@/gen/images/ic_chevron_left';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';

import { useSafeInsets } from './safe_insets';

export interface AppBarProps {
  /** Centred; none leaves the bar without text. */
  title?: string;
  backgroundColor?: string;
  /** Drawn along the bar's bottom edge, such as a loading bar. */
  bottom?: ReactNode;
  /** In place of the back arrow, such as a close button. */
  leading?: ReactNode;
  /** At the bar's end, such as a menu or delete picture. */
  action?: ReactNode;
}

/** A page's top bar, under the status bar; a back arrow when there is a page to go back to. */
export function AppBar({
  title,
  backgroundColor = MyColors.white,
  bottom,
  leading,
  action,
}: AppBarProps) {
  const { top } = useSafeInsets();
  const navigation = useContext(NavigationContext);
  const canGoBack = navigation?.canGoBack() ?? false;
  return (
    <View style={[styles.bar, { paddingTop: top, backgroundColor }]}>
      <View style={styles.toolbar}>
        <View style={styles.side}>
          {leading}
          {leading === undefined && canGoBack && (
            <Pressable
              testID="app_bar_back"
              accessibilityRole="button"
              accessibilityLabel="back"
              onPress={() => Navigators.pop()}
              style={styles.side}
            >
              {icChevronLeft.svg({ width: 18, colorFilter: MyColors.black })}
            </Pressable>
          )}
        </View>
        <Text style={[AppTextStyle.black16s500w, styles.title]} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.side}>{action}</View>
      </View>
      {bottom}
    </View>
  );
}

export interface AppBarActionProps {
  picture: ReactNode;
  /** Without a callback the action is disabled. */
  onPress?: () => void;
  testID?: string;
}

/** A tappable picture at the bar's end. */
export function AppBarAction({ picture, onPress, testID }: AppBarActionProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={onPress === undefined}
      onPress={onPress}
      style={styles.side}
    >
      {picture}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  side: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
