/*
 * Draws the packages as one group of radio rows and reports the chosen one to the parent. The
 * chosen id is held here to mark the row, while the parent receives the whole package. Both the
 * automatic first choice and a tap go through the same function, which keeps the two in step.
 */
import { Fragment, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useAfterBuild } from '@/core/utils/widget_util';
import type { GetTopUpPackages$Query$PaginatedTopupPackage$TopupPackage as TopupPackage } from '@/main_gql_client/output/wallet';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { RadioMark } from '@/widgets/common/app_radio';
import { ChoicePressable } from '@/widgets/common/choice_pressable';
import { AppVerticalScrollView } from '@/widgets/common/app_vertical_scroll_view';
import { GeneralStatus } from '@/widgets/common/general_status';
import { RoundedContainer } from '@/widgets/common/rounded_container';

export interface TopUpAmountsViewProps {
  packages: readonly TopupPackage[];
  onChosen: (pkg: TopupPackage) => void;
}

/** The packages on sale; the first is chosen once the list is shown. */
export function TopUpAmountsView({ packages, onChosen }: TopUpAmountsViewProps) {
  const { t } = useTranslation();
  // Only the id is needed here, since each row compares its own id with it; null marks no row.
  const [chosenId, setChosenId] = useState<string | null>(null);
  // Marks the row and tells the parent in one step. Doing only one of them would let the checked
  // row and the package to be paid for differ.
  const choose = (pkg: TopupPackage) => {
    setChosenId(pkg.id);
    onChosen(pkg);
  };
  // Done after the build because the callback may set the parent's state, which must not happen
  // while this component renders. The length check matters for an empty list, where packages[0]
  // would be undefined and reading its id would throw.
  useAfterBuild(() => {
    if (packages.length > 0) choose(packages[0]);
  });

  // The container has no padding of its own, so the dividers reach its edges and each row brings
  // its own spacing. A divider precedes every row but the first, giving two for three packages.
  // The price before reduction appears only when the package has one.
  return (
    <AppVerticalScrollView
      crossAxisAlignment="stretch"
      padding={{ paddingHorizontal: 16, paddingVertical: 16 }}
    >
      <RoundedContainer shadow padding={0}>
        {packages.map((pkg, index) => (
          <Fragment key={pkg.id}>
            {index > 0 && <View style={styles.divider} />}
            <ChoicePressable
              testID={`top_up_package_${pkg.id}`}
              role="radio"
              aria-checked={pkg.id === chosenId}
              style={styles.row}
              onPress={() => choose(pkg)}
            >
              <View style={styles.texts}>
                {pkg.isRecommended && (
                  <GeneralStatus text={t('best_value')} status="success" padding={4} />
                )}
                <Text style={AppTextStyle.black18s700w}>
                  {pkg.inAppAmount?.formattedAmount ?? ''}
                </Text>
                <View style={styles.prices}>
                  <Text style={AppTextStyle.darkGrey14s500w}>
                    {pkg.amount?.formattedAmount ?? ''}
                  </Text>
                  {pkg.originalAmount && (
                    <Text style={styles.original}>{pkg.originalAmount.formattedAmount}</Text>
                  )}
                </View>
              </View>
              <RadioMark testID={`top_up_package_radio_${pkg.id}`} selected={pkg.id === chosenId} />
            </ChoicePressable>
          </Fragment>
        ))}
      </RoundedContainer>
    </AppVerticalScrollView>
  );
}

/**
 * In the struck price the shared text style is spread first, so that the colour after it wins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  texts: { flex: 1, gap: 4 },
  prices: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  original: {
    ...AppTextStyle.darkGrey14s400w,
    color: MyColors.neutral500,
    textDecorationLine: 'line-through',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: MyColors.neutral500 },
});
