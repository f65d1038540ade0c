import { StatusBar } from 'expo-status-bar';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AssetGenImage } from '@/gen/gen_image';
import { MyColors } from '@/res/colors';

import ImgLogoLong from '../../../../assets/images/img_logo_long.png';

// The page is painted before the rest of the app's code arrives, so it takes the one picture it
// shows rather than the whole picture list.
const logo = new AssetGenImage('assets/images/img_logo_long.png', ImgLogoLong, 720, 200);

/** The splash's picture: the splash screen and the page shown while the app starts. */
export function SplashPage() {
  const { width } = useWindowDimensions();
  return (
    <View testID="SplashScreen" style={styles.page}>
      {/* The bar is transparent (edge to edge); light icons over the dark page. */}
      <StatusBar style="light" />
      {logo.image({ width: width * 0.7, fit: 'fill', priority: true })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyColors.neutral1000,
  },
});
