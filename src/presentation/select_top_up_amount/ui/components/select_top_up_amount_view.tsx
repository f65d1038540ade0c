/*
 * Places the package list above a pay button and carries the chosen package on to the method page.
 * The list reports each choice through its callback, and the button's label and press handler both
 * follow from it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Navigators } from '@/core/presentation/navigators';
import type { GetTopUpPackages$Query$PaginatedTopupPackage$TopupPackage as TopupPackage } from '@/main_gql_client/output/wallet';
import { SelectTopUpMethodArgument } from '@/presentation/select_top_up_method/select_top_up_method_argument';
import { BottomBar } from '@/widgets/common/bottom_bar';
import { AppElevatedButton } from '@/widgets/common/app_elevated_button';

import { TopUpAmountsView } from './top_up_amounts_view';

export interface SelectTopUpAmountViewProps {
  packages: readonly TopupPackage[];
  fromCheckout: boolean;
}

export function SelectTopUpAmountView({ packages, fromCheckout }: SelectTopUpAmountViewProps) {
  const { t } = useTranslation();
  // Null until the list reports its first choice, and for good when there are no packages. The
  // button then has no handler and its amount is empty.
  const [chosen, setChosen] = useState<TopupPackage | null>(null);
  const openMethods = (pkg: TopupPackage) =>
    void Navigators.pushNamed(
      'SelectTopUpMethodScreen',
      new SelectTopUpMethodArgument(pkg, fromCheckout),
    );

  // The label shows the price to pay, not the credit received: a package with an amount of S$95.00
  // gives 'Pay S$95.00', whatever its inAppAmount is.
  return (
    <View style={styles.column}>
      <View style={styles.list}>
        <TopUpAmountsView packages={packages} onChosen={setChosen} />
      </View>
      <BottomBar>
        <AppElevatedButton
          testID="top_up_pay"
          label={t('pay_with_amount', { amount: chosen?.amount?.formattedAmount ?? '' })}
          onPress={chosen ? () => openMethods(chosen) : undefined}
        />
      </BottomBar>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  list: { flex: 1 },
});
