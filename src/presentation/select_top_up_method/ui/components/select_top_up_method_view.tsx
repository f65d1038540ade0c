/*
 * Shows the payment methods of the country, the saved cards and a bottom bar with the total and
 * the checkout button. The selection lives here as a place and an optional card, while the prices
 * come in as props. Each tap on a row changes both parts and asks for a new estimate through a
 * callback. Checkout hands the selection to the caller, so this view starts no payment itself.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lastFourShown } from '@/core/utils/extension/string_ext';
import { TopUpPricingBreakdownBtmSheet } from '@/bottom_sheets/top_up_pricing_breakdown/top_up_pricing_breakdown_btm_sheet';
import { cardBrandMap } from '@/core/constant/picture_maps';
import { useAfterBuild } from '@/core/utils/widget_util';
import { icCard } from '@/gen/images/ic_card';
import { icChevronUp } from '@/gen/images/ic_chevron_up';
import { icFpx } from '@/gen/images/ic_fpx';
import { icGrabPay } from '@/gen/images/ic_grab_pay';
import { icPaynow } from '@/gen/images/ic_paynow';
import type { CountryCode } from '@/main_gql_client/output/enums';
import type { GetCustomerPaymentCards$Query$CustomerPaymentCard as PaymentCard } from '@/main_gql_client/output/payment_cards';
import type { GetEstimateTopup$Query$EstimatedTopup$TopupAmountSummary as AmountSummary } from '@/main_gql_client/output/top_up';
import type { GetTopUpPackages$Query$PaginatedTopupPackage$TopupPackage as TopupPackage } from '@/main_gql_client/output/wallet';
import { AppTextStyle } from '@/res/styles';
import { AppElevatedButton } from '@/widgets/common/app_elevated_button';
import { RadioMark } from '@/widgets/common/app_radio';
import { AppVerticalScrollView } from '@/widgets/common/app_vertical_scroll_view';
import { BottomBar } from '@/widgets/common/bottom_bar';
import { InfoListTile } from '@/widgets/common/info_list_tile';
import { RoundedContainer } from '@/widgets/common/rounded_container';
import { PaymentMethodEnum } from '@/core/constant/enum';

import { initialPlace, methodRows, savedCardPlace } from '../payment_method_places';

export interface SelectTopUpMethodViewProps {
  topUpPackage: TopupPackage;
  savedCards: readonly PaymentCard[];
  /**
   * Null until an estimate has arrived, or when it brought no data; the total is then blank.
   */
  summary: AmountSummary | null;
  percent: number | null;
  country: CountryCode;
  onEstimate: () => void;
  /**
   * The card is null when a method row is chosen, including the row for a new card.
   */
  onCheckout: (selectedIndex: number, savedCard: PaymentCard | null) => void;
}

/**
 * Functions, so that an image is built only for the rows shown. A method returned by methodRows
 * needs an entry here, or the call in its row throws.
 */
const methodIcons = {
  [PaymentMethodEnum.paynow]: () => icPaynow.image({ width: 36, height: 24 }),
  [PaymentMethodEnum.card]: () => icCard.svg(),
  [PaymentMethodEnum.fpx]: () => icFpx.svg(),
  [PaymentMethodEnum.grabpay]: () => icGrabPay.svg(),
};

export function SelectTopUpMethodView(props: SelectTopUpMethodViewProps) {
  const { topUpPackage, savedCards, summary, percent, country, onEstimate, onCheckout } = props;
  const { t } = useTranslation();
  // The initializer runs only on the first render, so a later change of country does not move the
  // selection.
  const [selectedIndex, setSelectedIndex] = useState(() => initialPlace(country));
  // Belongs together with selectedIndex: the place marks the row, the card is what gets charged.
  // Change them only through select, or the checked row and the payment could differ.
  const [savedCard, setSavedCard] = useState<PaymentCard | null>(null);
  // Asks for the first price without a tap; the total stays blank until it arrives.
  useAfterBuild(onEstimate);

  // Sets both parts together: a method row passes null and so clears a card chosen before. After
  // card 1 and then PayNow, checkout sends PayNow's place with no card. The estimate is asked
  // again even when the tapped row was already checked.
  const select = (place: number, card: PaymentCard | null) => {
    setSelectedIndex(place);
    setSavedCard(card);
    onEstimate();
  };
  // Serves both lists. It compares places only, so a place must be unique across methods and saved
  // cards for a single mark to show.
  const radio = (place: number, testID: string) => (
    <RadioMark testID={testID} selected={place === selectedIndex} />
  );

  return (
    <View style={styles.column}>
      <AppVerticalScrollView
        crossAxisAlignment="stretch"
        padding={{ paddingHorizontal: 16, paddingVertical: 16 }}
      >
        <RoundedContainer title={t('payment_methods')} shadow padding={0}>
          {methodRows(country).map((row, index, rows) => (
            <InfoListTile
              key={row.method}
              testID={`top_up_method_${row.method}`}
              title={t(row.label)}
              leading={methodIcons[row.method]()}
              trailing={radio(row.place, `top_up_method_radio_${row.method}`)}
              onTap={() => select(row.place, null)}
              selected={row.place === selectedIndex}
              divider={index < rows.length - 1}
            />
          ))}
        </RoundedContainer>
        {savedCards.length > 0 && (
          <RoundedContainer title={t('saved_card')} shadow padding={0} style={styles.saved}>
            {savedCards.map((card, index) => {
              // Saved cards are numbered in the same series as the methods, which lets one
              // selectedIndex cover both lists. The place depends on the country as well as on the
              // card's position.
              const place = savedCardPlace(country, index);
              return (
                <InfoListTile
                  key={place}
                  testID={`top_up_saved_card_${index}`}
                  title={lastFourShown(card.cardNumberlast4)}
                  leading={cardBrandMap()
                    .get(card.cardBrand ?? '')
                    ?.svg()}
                  trailing={radio(place, `top_up_saved_card_radio_${index}`)}
                  onTap={() => select(place, card)}
                  selected={place === selectedIndex}
                  divider={index < savedCards.length - 1}
                />
              );
            })}
          </RoundedContainer>
        )}
      </AppVerticalScrollView>
      <BottomBar>
        <Pressable
          role="button"
          aria-label={`${t('pricing_breakdown')}: ${summary?.totalAmount.formattedAmount ?? ''}`}
          testID="top_up_total"
          style={styles.total}
          onPress={() => {
            // The breakdown needs the summary's amounts, so a tap before the estimate has arrived
            // does nothing. The percent is passed on even when it is null.
            if (summary) TopUpPricingBreakdownBtmSheet.show(topUpPackage, summary, percent);
          }}
        >
          <Text style={AppTextStyle.black18s700w}>
            {summary?.totalAmount.formattedAmount ?? ''}
          </Text>
          {icChevronUp.svg()}
        </Pressable>
        <View style={styles.checkout}>
          <AppElevatedButton
            testID="top_up_checkout"
            label={t('checkout')}
            onPress={() => onCheckout(selectedIndex, savedCard)}
          />
        </View>
      </BottomBar>
    </View>
  );
}

/**
 * The total and the checkout button have the same flex, so they take equal shares of the bar
 * whatever the length of the amount.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  saved: { marginTop: 24 },
  total: { flexDirection: 'row', alignItems: 'center', gap: 4, flex: 1 },
  checkout: { flex: 1 },
});
