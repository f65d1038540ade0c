/*
 * Draws a tinted picture on a round fill, with picture, tint and fill chosen together by the
 * notification's kind and the dimensions set by the caller.
 */
import { StyleSheet, View } from 'react-native';

import type { SvgGenImage } from '@/gen/gen_image';
import { icBackingArtist } from '@/gen/images/ic_backing_artist';
import { icBell } from '@/gen/images/ic_bell';
import { icBuilding } from '@/gen/images/ic_building';
import { icMusic } from '@/gen/images/ic_music';
import { UserNotificationIconType } from '@/main_gql_client/output/enums';
import { MyColors } from '@/res/colors';

interface Look {
  picture: SvgGenImage;
  color: string;
  fill: string;
}

const bell: Look = { picture: icBell, color: MyColors.black, fill: MyColors.blue100 };

/**
 * Partial, so a kind added to the enum still compiles without an entry here; the lookup then
 * yields undefined and `bell` takes its place.
 */
const looks: Partial<Record<UserNotificationIconType, Look>> = {
  [UserNotificationIconType.collaborativeMusician]: {
    picture: icBackingArtist,
    color: MyColors.blue700,
    fill: MyColors.blue100,
  },
  [UserNotificationIconType.musicEducation]: {
    picture: icMusic,
    color: MyColors.brand1000,
    fill: MyColors.brand200,
  },
  [UserNotificationIconType.spaceBooking]: {
    picture: icBuilding,
    color: MyColors.green900,
    fill: MyColors.green100,
  },
};

export interface NotificationIconProps {
  kind: UserNotificationIconType;
  /**
   * Side of the picture alone; the badge adds the padding twice, so 24 with a padding of 8 gives a
   * badge 40 across.
   */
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

/**
 * A radius of 40 makes a full circle up to 80 across; a larger badge would become a square with
 * rounded corners.
 */
const styles = StyleSheet.create({
  badge: { borderRadius: 40, alignSelf: 'flex-start' },
});
