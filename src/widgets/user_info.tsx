/*
 * Presents a provider with name, joining date and avatar above two buttons of equal width. The
 * profile button navigates by itself, using the user id, while the chat button only runs the
 * callback it was given. The card's radius and padding can be set by the caller and go straight to
 * the container.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Navigators } from '@/core/presentation/navigators';
import { icAvatar } from '@/gen/images/ic_avatar';
import { icChat } from '@/gen/images/ic_chat';
import { shortenFormat } from '@/helpers/date_time_helper';
import type { DateTime } from '@/main_gql_client/core/date_time';
import type { ColorRating } from '@/main_gql_client/output/enums';
import { UserProfileArgument } from '@/presentation/user_profile/user_profile_argument';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';

import { AppOutlinedButton } from './common/app_outlined_button';
import { RoundedContainer } from './common/rounded_container';
import { ProfileAvatar } from './profile_avatar';

export interface UserInfoProps {
  name: string;
  /** When the provider joined; shown as month and year. */
  joined: DateTime;
  /**
   * Goes to the avatar together with imageUrl; either may be missing, and the avatar is still
   * drawn.
   */
  colorRating?: ColorRating | null;
  imageUrl?: string | null;
  /**
   * Used just for opening the profile; the chat callback gets no id from here, so the caller must
   * already know whom it concerns.
   */
  userId: string;
  /**
   * Passed on as it is, undefined included, so no default is chosen here.
   */
  radius?: number;
  padding?: number;
  /** Without it the chat button is disabled. */
  onChat?: () => void;
}

/** The provider card, with ways to the provider's profile and to a chat. */
export function UserInfo({
  name,
  joined,
  colorRating,
  imageUrl,
  userId,
  radius,
  padding,
  onChat,
}: UserInfoProps) {
  const { t } = useTranslation();
  // The name is cut after two lines, which keeps a very long one from stretching the card. The
  // joining date becomes a plain Date first, and its formatted text is then placed inside the
  // translated sentence.
  return (
    <RoundedContainer radius={radius} padding={padding} shadow>
      <View style={styles.header}>
        <View style={styles.names}>
          <Text numberOfLines={2} style={AppTextStyle.darkGrey20s700w}>
            {name}
          </Text>
          <Text style={AppTextStyle.darkGrey14s400w}>
            {t('member_since', { date: shortenFormat(joined.toDate()) })}
          </Text>
        </View>
        <ProfileAvatar imageUrl={imageUrl} colorRating={colorRating} width={60} height={60} />
      </View>
      <View style={styles.buttons}>
        <AppOutlinedButton
          testID="view_profile"
          style={styles.button}
          icon={icAvatar.svg({ width: 20, colorFilter: MyColors.brand900 })}
          label={t('view_profile')}
          onPress={() => Navigators.navigate('UserProfileScreen', new UserProfileArgument(userId))}
        />
        <AppOutlinedButton
          testID="chat_now"
          style={styles.button}
          icon={icChat.svg({ width: 20, colorFilter: MyColors.brand900 })}
          label={t('chat_now')}
          onPress={onChat}
        />
      </View>
    </RoundedContainer>
  );
}

/**
 * With flex 1 on both, the buttons share the row whatever their labels: a row 300 wide leaves 144
 * for each after the gap of 12. The names take the width beside the 60-point avatar and push it to
 * the far edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, gap: 4 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1 },
});
