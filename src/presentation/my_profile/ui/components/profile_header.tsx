/*
 * Renders the top of the account tab and runs the change of the profile picture. A press on the
 * camera button opens the media sheet; a picked path goes through the device cropper, and the
 * cropped file reaches MyProfileBloc as an UpdateProfilePictureEvent. The customer and the picture
 * address come in as props, so nothing is kept here between renders.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { SelectMediaBtmSheet } from '@/bottom_sheets/select_media/select_media_btm_sheet';
import { locator } from '@/core/di/service_locator';
import { imagePickerToken } from '@/core/di/service_tokens';
import { deviceImageCropper, type CropSettings } from '@/core/platform/image_cropper';
import { useBloc } from '@/core/presentation/bloc';
import { debugLog } from '@/core/utils/debug_log';
import { icCamera } from '@/gen/images/ic_camera';
import type { Me$Query$Customer } from '@/main_gql_client/output/user';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { ProfileAvatar } from '@/widgets/profile_avatar';

import { MyProfileBloc } from '../../bloc/my_profile_bloc';
import { UpdateProfilePictureEvent } from '../../bloc/my_profile_event';
import { ProfileBalance } from './profile_balance';
import { ProfileSwitchType } from './profile_switch_type';

/**
 * The output is a JPEG, a format without transparency, so the round shape is not stored as a
 * cut-out in the file.
 */
export const profilePictureCrop: CropSettings = {
  aspectRatioPresets: ['square'],
  cropStyle: 'circle',
  compressFormat: 'jpg',
  compressQuality: 90,
  android: { toolbarTitle: '', initAspectRatio: 'original', lockAspectRatio: false },
};

export interface ProfileHeaderProps {
  /**
   * While this is null the name is drawn as an empty text and the rest of the header still shows.
   */
  me: Me$Query$Customer | null;
  profilePictureUrl: string | null;
}

/** The user's name, the mode chip, the picture with its camera button and the balance. */
export function ProfileHeader({ me, profilePictureUrl }: ProfileHeaderProps) {
  const { t } = useTranslation();
  const bloc = useBloc(MyProfileBloc);
  // Null is folded into an empty string once, and both the avatar and the sheet's hasPhoto read
  // this value, so they agree on whether there is a picture.
  const picture = profilePictureUrl ?? '';

  const cropImage = async (path: string) => {
    try {
      const file = await deviceImageCropper.cropImage(path, profilePictureCrop);
      // An undefined result sends no event and leaves the picture as it is. It must not be turned
      // into null, which is what a null pick sends.
      if (file !== undefined) bloc.add(new UpdateProfilePictureEvent(file));
    } catch (error) {
      // The caller does not await this function, so a rejection that got past this catch would go
      // unhandled.
      debugLog(`The picture could not be cropped: ${String(error)}`);
    }
  };

  const selectMedia = () =>
    SelectMediaBtmSheet.show({
      hasPhoto: picture !== '',
      picker: locator.isRegistered(imagePickerToken) ? locator.get(imagePickerToken) : undefined,
      // Null is an answer of its own: it skips the cropper and goes straight to the bloc. A path
      // has to be cropped first.
      onPicked: (path) => {
        if (path === null) bloc.add(new UpdateProfilePictureEvent(null));
        else void cropImage(path);
      },
    });

  return (
    <View style={styles.column}>
      {/* A long name without spaces wraps inside the page and is cut after two lines. */}
      <Text
        testID="profile_full_name"
        numberOfLines={2}
        style={[AppTextStyle.black24s700w, styles.name]}
      >
        {me?.fullName ?? ''}
      </Text>
      <ProfileSwitchType />
      <View style={styles.avatar}>
        <ProfileAvatar imageUrl={picture} width={96} height={96} />
        <Pressable
          testID="profile_camera"
          accessibilityRole="button"
          aria-label={t('edit_profile_photo')}
          onPress={selectMedia}
          style={styles.camera}
        >
          {icCamera.svg({ width: 18, colorFilter: MyColors.white })}
        </Pressable>
      </View>
      <ProfileBalance />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 20 },
  name: { maxWidth: '100%', textAlign: 'center' },
  avatar: { marginTop: 16 },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyColors.primary,
  },
});
