/*
 * Draws the card with the user's avatar, progress bar and a text on the current level, plus a
 * button to learn more. The figures come from the record of the current side, and the link from
 * the remote config in the same model. The card renders nothing without a user.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Navigators } from '@/core/presentation/navigators';
import { webLink } from '@/core/utils/extension/string_ext';
import { InAppBrowserArgument } from '@/presentation/in_app_browser/in_app_browser_argument';
import { AppTextStyle } from '@/res/styles';
import { ColorRatingProgressBar } from '@/widgets/color_rating_progress_bar';
import { RoundedContainer } from '@/widgets/common/rounded_container';
import { ProfileAvatar } from '@/widgets/profile_avatar';

import type { ColorRatingScreenModel } from '../color_rating_screen_model';

export function CommitmentLevelView({ model }: { model: ColorRatingScreenModel }) {
  const { t } = useTranslation();
  const user = model.user;
  if (!user) return null;
  const progress = user.colorRatingProgress;
  // A web address gets through, while one with a javascript scheme gives no link. The optional
  // chaining covers a config that was not in the store.
  const learnMore = webLink(model.remoteConfig?.urls?.commitmentLevelLearnMore);
  // Undefined without a link, so the button stays visible but a press does nothing.
  const open = learnMore
    ? () =>
        Navigators.pushNamed(
          'InAppBrowserScreen',
          new InAppBrowserArgument(learnMore, t('commitment_level')),
        )
    : undefined;
  // The encouraging text needs the full score: 100 of a maximum of 100 picks the good text, and 99
  // of 100 already picks the poor one. The two values are compared directly, so the maximum need
  // not be 100.
  return (
    <RoundedContainer shadow={false} padding={16} style={styles.card}>
      <View style={styles.row}>
        <ProfileAvatar
          imageUrl={user.profilePicture}
          colorRating={progress.colorRating}
          width={32}
          height={32}
        />
        <Text style={[AppTextStyle.darkGrey14s600w, styles.grow]}>
          {t('current_commitment_level')}
        </Text>
        <ColorRatingProgressBar
          colorRating={progress.colorRating}
          value={progress.currentPercentage}
          max={progress.maxPercentage}
        />
      </View>
      <Text style={[AppTextStyle.darkGrey14s400w, styles.line]}>
        {t(
          progress.currentPercentage === progress.maxPercentage
            ? 'good_commitment_lvl_info'
            : 'poor_commitment_lvl_info',
        )}
      </Text>
      <Pressable role="button" testID="color_rating_learn_more" onPress={open} style={styles.line}>
        <Text style={AppTextStyle.primary14s600w}>{t('learn_more')}</Text>
      </Pressable>
    </RoundedContainer>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  line: { marginTop: 12 },
});
