import { DefaultTheme, type Theme } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';

/** The navigator's colours; components take theirs from the palette and text styles. */
export const appNavigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: MyColors.primary,
    background: MyColors.background,
    card: MyColors.white,
    text: MyColors.black,
    notification: MyColors.secondary,
  },
};

/** The app bar of every page that shows one: white, flat, its title centred. */
export const appScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  headerStyle: { backgroundColor: MyColors.white },
  headerShadowVisible: false,
  headerTitleAlign: 'center',
  headerTitleStyle: { ...AppTextStyle.black16s500w, color: MyColors.black },
  headerTintColor: MyColors.black,
  contentStyle: { backgroundColor: MyColors.background },
};
