import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Navigators } from '@/core/presentation/navigators';
import { icChevronLeft } from '@/gen/images/ic_chevron_left';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';

import { IconButton, type IconButtonProps } from './icon_button';
import { PageTitle } from './page_title';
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
  const { t } = useTranslation();
  const { top } = useSafeInsets();
  const navigation = useContext(NavigationContext);
  const canGoBack = navigation?.canGoBack() ?? false;
  return (
    <View style={[styles.bar, { paddingTop: top, backgroundColor }]}>
      <View style={styles.toolbar}>
        <View style={styles.side}>
          {leading}
          {leading === undefined && canGoBack && (
            <IconButton
              testID="app_bar_back"
              label={t('back')}
              picture={icChevronLeft.svg({ width: 18, colorFilter: MyColors.black })}
              onPress={() => Navigators.pop()}
              style={styles.side}
            />
          )}
        </View>
        {title ? (
          <PageTitle
            title={title}
            style={[AppTextStyle.black16s500w, styles.title]}
            numberOfLines={1}
          />
        ) : (
          <View style={styles.title} />
        )}
        <View style={styles.side}>{action}</View>
      </View>
      {bottom}
    </View>
  );
}

export type AppBarActionProps = Omit<IconButtonProps, 'style'>;

/** A tappable picture at the bar's end. */
export function AppBarAction(props: AppBarActionProps) {
  return <IconButton {...props} style={styles.side} />;
}

const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  side: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
