import { StyleSheet, View } from 'react-native';

import { MyColors } from '@/res/colors';

import { NetworkImage } from './network_image';

/** A bank's logo in a small framed square; an empty frame when there is none. */
export function BankLogo({ imageUrl }: { imageUrl: string | null | undefined }) {
  return (
    <NetworkImage
      uri={imageUrl ?? ''}
      style={styles.frame}
      fallback={<View style={styles.empty} />}
    />
  );
}

const styles = StyleSheet.create({
  frame: {
    width: 40,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: MyColors.greyDisabled,
  },
  empty: { flex: 1 },
});
