import { StyleSheet, type TextStyle } from 'react-native';

import { MyColors } from './colors';

type AppColor = 'black' | 'darkGrey' | 'primary' | 'white';
type Weight = '400' | '500' | '600' | '700';

// Colour, size and weight only: everything else comes from the surrounding text.
function style(color: AppColor, fontSize: number, fontWeight: Weight): Readonly<TextStyle> {
  return Object.freeze({ color: MyColors[color], fontSize, fontWeight });
}

// Registered as a sheet: the browser build then draws them as shared classes, where plain objects
// are worked out again for every text each time it is drawn.
export const AppTextStyle = StyleSheet.create({
  black12s400w: style('black', 12, '400'),
  black14s400w: style('black', 14, '400'),
  black14s500w: style('black', 14, '500'),
  black14s600w: style('black', 14, '600'),
  black14s700w: style('black', 14, '700'),
  black16s400w: style('black', 16, '400'),
  black16s500w: style('black', 16, '500'),
  black16s700w: style('black', 16, '700'),
  black18s700w: style('black', 18, '700'),
  black20s700w: style('black', 20, '700'),
  black24s700w: style('black', 24, '700'),
  darkGrey12s400w: style('darkGrey', 12, '400'),
  darkGrey12s500w: style('darkGrey', 12, '500'),
  darkGrey14s400w: style('darkGrey', 14, '400'),
  darkGrey14s500w: style('darkGrey', 14, '500'),
  darkGrey14s600w: style('darkGrey', 14, '600'),
  darkGrey14s700w: style('darkGrey', 14, '700'),
  darkGrey16s400w: style('darkGrey', 16, '400'),
  darkGrey16s500w: style('darkGrey', 16, '500'),
  darkGrey16s700w: style('darkGrey', 16, '700'),
  darkGrey18s700w: style('darkGrey', 18, '700'),
  darkGrey20s500w: style('darkGrey', 20, '500'),
  darkGrey20s700w: style('darkGrey', 20, '700'),
  darkGrey24s600w: style('darkGrey', 24, '600'),
  darkGrey24s700w: style('darkGrey', 24, '700'),
  darkGrey26s700w: style('darkGrey', 26, '700'),
  primary14s400w: style('primary', 14, '400'),
  primary14s500w: style('primary', 14, '500'),
  primary14s600w: style('primary', 14, '600'),
  primary14s700w: style('primary', 14, '700'),
  primary16s700w: style('primary', 16, '700'),
  primary24s700w: style('primary', 24, '700'),
  white12s400w: style('white', 12, '400'),
  white12s500w: style('white', 12, '500'),
  white14s400w: style('white', 14, '400'),
  white14s500w: style('white', 14, '500'),
  white14s600w: style('white', 14, '600'),
  white14s700w: style('white', 14, '700'),
  white16s500w: style('white', 16, '500'),
  white16s600w: style('white', 16, '600'),
  white16s700w: style('white', 16, '700'),
  white18s700w: style('white', 18, '700'),
  white24s500w: style('white', 24, '500'),
  white24s700w: style('white', 24, '700'),
  white26s700w: style('white', 26, '700'),
});
