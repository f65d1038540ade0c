/*
 * Lists the banks as rows with a logo, a name and a radio, and reports the choice by popping the
 * route with the bank as its result. The selection starts from the bank handed in and is then kept
 * locally, so no event goes to a bloc.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Navigators } from '@/core/presentation/navigators';
import type { GetBanks$Query$PaginatedBank$Bank as Bank } from '@/main_gql_client/output/payout';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { BankLogo } from '@/widgets/bank_logo';
import { AppRadio } from '@/widgets/common/app_radio';
import { AppVerticalScrollView } from '@/widgets/common/app_vertical_scroll_view';
import { RoundedContainer } from '@/widgets/common/rounded_container';

export interface SelectBankViewProps {
  banks: readonly Bank[];
  chosen: Bank | null;
}

/** Only a bank's radio answers taps; choosing another bank closes the list with it. */
export function SelectBankView({ banks, chosen }: SelectBankViewProps) {
  // The prop counts as the starting value alone; a later change of it would not move the
  // selection.
  const [selected, setSelected] = useState(chosen);
  const choose = (bank: Bank) => {
    // Compared with equals because the chosen bank comes in from the caller and need not be the
    // same object as its entry in the list. With nothing selected the result is undefined, so the
    // first choice goes through.
    if (selected?.equals(bank)) return;
    setSelected(bank);
    // The bank becomes the result of the route, for whoever opened it.
    Navigators.pop(bank);
  };
  // The divider goes above a row and is skipped at index 0, so three banks get two lines and none
  // at the edges.
  return (
    <View style={styles.page}>
      <RoundedContainer shadow padding={0} style={styles.card}>
        <AppVerticalScrollView crossAxisAlignment="stretch">
          {banks.map((bank, index) => (
            <Fragment key={bank.id}>
              {index > 0 && <View style={styles.divider} />}
              <View style={styles.row}>
                <BankLogo imageUrl={bank.imageUrl} />
                <Text style={[AppTextStyle.black14s500w, styles.name]}>{bank.name}</Text>
                <View style={styles.radio}>
                  <AppRadio
                    testID={`select_bank_${bank.id}`}
                    label={bank.name}
                    selected={selected?.equals(bank) ?? false}
                    onPress={() => choose(bank)}
                  />
                </View>
              </View>
            </Fragment>
          ))}
        </AppVerticalScrollView>
      </RoundedContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20 },
  card: { flexShrink: 1, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  name: { flex: 1 },
  radio: { transform: [{ scale: 1.4 }] },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: MyColors.grey300 },
});
