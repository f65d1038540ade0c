/*
 * Draws the balance card of the profile tab and the buttons under it from the bloc's current
 * model. The profile mode decides the label, the picture and the first button: a service provider
 * sees earnings and can withdraw, any other role sees credits and can top up. History is offered
 * in both cases.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { countryCodeNameMap } from '@/core/constant/map_pairs';
import { useBloc, useBlocModel } from '@/core/presentation/bloc';
import { Navigators } from '@/core/presentation/navigators';
import { imgPersonal } from '@/gen/images/img_personal';
import { imgServiceProvider } from '@/gen/images/img_service_provider';
import { imgZarnetCredit } from '@/gen/images/img_zarnet_credit';
import { Role } from '@/main_gql_client/output/enums';
import { SelectTopUpAmountArgument } from '@/presentation/select_top_up_amount/select_top_up_amount_argument';
import { AppTextStyle } from '@/res/styles';
import { AppOutlinedButton } from '@/widgets/common/app_outlined_button';

import { MyProfileBloc } from '../../bloc/my_profile_bloc';

/**
 * Taken off both sides of the window width below; the styles here set no side margin of their own.
 */
const pagePadding = 20;

/** The balance of the profile mode over its picture, with its two actions below. */
export function ProfileBalance() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const model = useBlocModel(useBloc(MyProfileBloc));
  const business = model.profileMode === Role.serviceProvider;
  const picture = business ? imgServiceProvider : imgPersonal;
  // Capped at 600 before the padding is taken off: a 390 wide window gives 390 - 40 = 350, an 800
  // wide one 600 - 40 = 560. The height keeps the 686 to 300 shape, so 350 gives about 153.
  const cardWidth = Math.min(width, 600) - 2 * pagePadding;
  // A country that is unset or not in the map gives an empty name, so the word for credits still
  // shows.
  const label = business
    ? t('earning')
    : `${(model.country && countryCodeNameMap().get(model.country)) ?? ''} ${t('credits')}`;

  // Without a wallet, as for a customer who has no country yet, the amount reads 0.00.
  return (
    <View style={styles.column}>
      <View>
        {picture.image({ width: cardWidth, height: (cardWidth * 300) / 686, fit: 'fill' })}
        <View style={styles.overlay}>
          <Text style={AppTextStyle.white14s500w}>{label}</Text>
          <View style={styles.amount}>
            <Text testID="profile_balance_amount" style={AppTextStyle.white26s700w}>
              {model.wallet?.availableBalance.formattedAmount ?? '0.00'}
            </Text>
            {!business && imgZarnetCredit.image({ width: 28, height: 28 })}
          </View>
        </View>
      </View>
      <View style={styles.buttons}>
        {business ? (
          <AppOutlinedButton
            testID="profile_withdraw"
            label={t('withdraw')}
            style={styles.button}
            onPress={() => void Navigators.pushNamed('WithdrawalScreen')}
          />
        ) : (
          <AppOutlinedButton
            testID="profile_top_up"
            label={t('top_up')}
            style={styles.button}
            onPress={() =>
              void Navigators.pushNamed(
                'SelectTopUpAmountScreen',
                new SelectTopUpAmountArgument(false),
              )
            }
          />
        )}
        <AppOutlinedButton
          testID="profile_history"
          label={t('history')}
          style={styles.button}
          onPress={() => void Navigators.pushNamed('HistoryScreen')}
        />
      </View>
    </View>
  );
}

/**
 * The overlay is pinned to all four edges of the view around the picture, which centres label and
 * amount on it at any card size.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', marginTop: 20 },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1 },
});
