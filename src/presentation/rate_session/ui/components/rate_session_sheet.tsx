/*
 * Draws the rating card with a bar of five stars and a comment field. It keeps no state of its
 * own: stars and text come in as props and changes go out through the callbacks, so the parent has
 * to pass the new values back for them to show.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { textMaxLength } from '@/core/text_limits';
import { icStar } from '@/gen/images/ic_star';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { AppTextField } from '@/widgets/common/app_text_field';
import { ChoicePressable } from '@/widgets/common/choice_pressable';

export interface RateSessionSheetProps {
  /**
   * Chooses the hint in the comment field, with one wording for a space and another for a session.
   */
  isSpace: boolean;
  comment: string;
  onCommentChanged: (comment: string) => void;
  /**
   * Between 1 and 5 once chosen; with 0 the five stars are grey and none is checked.
   */
  stars: number;
  onStarsChanged: (stars: number) => void;
}

/** Whole stars only: once touched the bar never goes back to none. */
function StarBar({ stars, onChanged }: { stars: number; onChanged: (stars: number) => void }) {
  const { t } = useTranslation();
  // Stars are filled up to the chosen one, but just the chosen one is checked, as in a radio
  // group. With `stars` at 3, stars 1 to 3 are orange, 4 and 5 are grey, and star 3 is the checked
  // one.
  return (
    <View role="radiogroup" aria-label={t('rate_the_session')} style={styles.stars}>
      {[1, 2, 3, 4, 5].map((star) => (
        <ChoicePressable
          key={star}
          testID={`rate_star_${star}`}
          role="radio"
          aria-label={t('star_count', { count: star })}
          aria-checked={star === stars}
          onPress={() => onChanged(star)}
          style={styles.star}
        >
          {icStar.svg({
            width: 40,
            height: 40,
            colorFilter: star <= stars ? MyColors.orange600 : MyColors.grey300,
          })}
        </ChoicePressable>
      ))}
    </View>
  );
}

/**
 * The comment is limited by `textMaxLength` and handed to the parent as the field reports it, with
 * no trimming here.
 */
export function RateSessionSheet({
  isSpace,
  comment,
  onCommentChanged,
  stars,
  onStarsChanged,
}: RateSessionSheetProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.card}>
      <Text style={styles.caption}>{t('rate_the_session')}</Text>
      <StarBar stars={stars} onChanged={onStarsChanged} />
      <View style={styles.gap} />
      <Text style={styles.caption}>{t('tell_us_more')}</Text>
      <AppTextField
        testID="rate_comment"
        maxLength={textMaxLength}
        hintText={t(isSpace ? 'share_space_experience' : 'share_session_experience')}
        maxLines={3}
        value={comment}
        onChanged={onCommentChanged}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: MyColors.white, borderRadius: 12, padding: 16, gap: 8 },
  stars: { flexDirection: 'row' },
  star: { paddingHorizontal: 4 },
  gap: { height: 24 },
  caption: { ...AppTextStyle.darkGrey12s400w, color: MyColors.grey },
});
