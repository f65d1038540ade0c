import { StyleSheet, View } from 'react-native';

import { Assets, type SvgGenImage } from '@/gen/assets';
import { UserNotificationIconType } from '@/main_gql_client/output/enums';
import { MyColors } from '@/res/colors';

interface Look {
  picture: SvgGenImage;
  color: string;
  fill: string;
}

const bell: Look = { picture: Assets.images.icBell, color: MyColors.black, fill: MyColors.blue100 };

const looks: Partial<Record<UserNotificationIconType, Look>> = {
  [UserNotificationIconType.collaborativeMusician]: {
    picture: Assets.images.icBackingArtist,
    color: MyColors.blue700,
    fill: MyColors.blue100,
  },
  [UserNotificationIconType.musicEducation]: {
    picture: Assets.images.icMusic,
    color: MyColors.brand1000,
    fill: MyColors.brand200,
  },
  [UserNotificationIconType.spaceBooking]: {
    picture: Assets.images.icBuilding,
    color: MyColors.green900,
    fill: MyColors.green100,
  },
};

export interface NotificationIconProps {
  kind: UserNotificationIconType;
  size: number;
  padding: number;
}

/** The round badge of a notification's kind; any other kind shows the bell. */
export function NotificationIcon({ kind, size, padding }: NotificationIconProps) {
  const { picture, color, fill } = looks[kind] ?? bell;
  return (
    <View style={[styles.badge, { padding, backgroundColor: fill }]}>
      {picture.svg({ width: size, height: size, colorFilter: color })}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 40, alignSelf: 'flex-start' },
});
