import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * The page leaves by its own buttons only: the back button, the back gesture and the browser's
 * back do nothing. The page's buttons leave by popping, which is not a going back.
 */
export function useIgnoreBack(): void {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    const removeListener = navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type === 'GO_BACK') event.preventDefault();
    });
    return () => {
      subscription.remove();
      removeListener();
    };
  }, [navigation]);
}
