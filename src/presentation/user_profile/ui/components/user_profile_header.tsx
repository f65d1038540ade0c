/*
 * Draws the top of a provider's profile: picture, name, the date they joined and a chat button. It
 * holds no state of its own. The provider comes in loaded, and a tap on the button goes out
 * through onChat, which the screen turns into an event for the bloc.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { icChat } from '@/gen/images/ic_chat';
import { shortenFormat } from '@/helpers/date_time_helper';
import type { ServiceProvider$Query$ServiceProvider } from '@/main_gql_client/output/provider_profile';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { AppOutlinedButton } from '@/widgets/common/app_outlined_button';
import { ProfileAvatar } from '@/widgets/profile_avatar';
import { PageTitle } from '@/widgets/common/page_title';

export function UserProfileHeader({
  provider,
  onChat,
}: {
  provider: ServiceProvider$Query$ServiceProvider;
  /**
   * Called on every tap; ignoring taps while a chat is starting is left to the bloc.
   */
  onChat: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <ProfileAvatar
        imageUrl={provider.profilePicture}
        colorRating={provider.colorRating}
        width={80}
        height={80}
      />
      <PageTitle title={provider.fullName} style={[AppTextStyle.darkGrey24s700w, styles.name]} />
      <Text style={AppTextStyle.darkGrey14s400w}>
        {t('member_since', { date: shortenFormat(provider.createdAt.toDate()) })}
      </Text>
      <AppOutlinedButton
        testID="chat_now"
        style={styles.chat}
        icon={icChat.svg({ width: 20, colorFilter: MyColors.brand900 })}
        label={t('chat_now')}
        onPress={onChat}
      />
    </View>
  );
}

/**
 * The header centres its children, so the chat button needs its own stretch to fill the width.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: 4, paddingVertical: 16 },
  name: { marginTop: 8 },
  chat: { marginTop: 12, alignSelf: 'stretch' },
});
