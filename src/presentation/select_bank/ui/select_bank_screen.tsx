/*
 * Hosts the bank list under an app bar with a close button. The bank chosen earlier arrives in the
 * route argument, the list comes from the bloc, and the two meet in the view once a loaded state
 * is out. A choice leaves through the view, which pops with the bank, while the close button pops
 * without a result.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { BlocConsumer, noOpStateListener, useBloc } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { Navigators } from '@/core/presentation/navigators';
import { useRouteArgument } from '@/core/presentation/route_params';
import { useAfterBuild } from '@/core/utils/widget_util';
import { icClose } from '@/gen/images/ic_close';
import { MyColors } from '@/res/colors';
import { AppBar } from '@/widgets/common/app_bar';

import { SelectBankBloc } from '../bloc/select_bank_bloc';
import { LoadSelectBankEvent } from '../bloc/select_bank_event';
import { LoadedSelectBankState, LoadingSelectBankState } from '../bloc/select_bank_state';
import { SelectBankArgument } from '../select_bank_argument';
import { SelectBankView } from './components/select_bank_view';

export { SelectBankBloc } from '../bloc/select_bank_bloc';

/** The banks the server pays out to; closes with the one picked, or with none. */
export function SelectBankScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(SelectBankBloc);
  const { bank } = useRouteArgument(SelectBankArgument);
  // Starts the fetch; until a loaded state follows, the list is not mounted. The view therefore
  // takes its starting selection at the moment the banks are there.
  useAfterBuild(() => bloc.add(new LoadSelectBankEvent()));
  // The app bar stands outside the consumer, so the page can be closed while the banks are still
  // loading.
  return (
    <View testID="SelectBankScreen" style={styles.page}>
      <AppBar
        title={t('select_bank')}
        leading={
          <Pressable
            testID="select_bank_close"
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            onPress={() => Navigators.pop()}
          >
            {icClose.svg()}
          </Pressable>
        }
      />
      <BlocConsumer
        bloc={bloc}
        listener={noOpStateListener}
        builder={(state) => (
          <FullScreenLoader isLoading={state instanceof LoadingSelectBankState}>
            {state instanceof LoadedSelectBankState && (
              <SelectBankView banks={state.model.banks} chosen={bank} />
            )}
          </FullScreenLoader>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.background },
});
