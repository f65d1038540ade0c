/*
 * Shows the mobile number form once its bloc reports the loaded state. The current number comes
 * from the route argument and goes straight to the view, so the load event carries no data.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BlocConsumer, noOpStateListener, useBloc } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { useRouteArgument } from '@/core/presentation/route_params';
import { useAfterBuild } from '@/core/utils/widget_util';
import { MyColors } from '@/res/colors';
import { AppBar } from '@/widgets/common/app_bar';

import { UpdateMobileNumberBloc } from '../bloc/update_mobile_number_bloc';
import { LoadUpdateMobileNumberEvent } from '../bloc/update_mobile_number_event';
import {
  LoadedUpdateMobileNumberState,
  LoadingUpdateMobileNumberState,
} from '../bloc/update_mobile_number_state';
import { UpdateMobileNumberArgument } from '../update_mobile_number_argument';
import { UpdateMobileNumberView } from './update_mobile_number_view';

export { UpdateMobileNumberBloc } from '../bloc/update_mobile_number_bloc';

export function UpdateMobileNumberScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(UpdateMobileNumberBloc);
  const argument = useRouteArgument(UpdateMobileNumberArgument);
  // Without this event the bloc would stay in its initial state, for which the builder shows
  // neither loader nor form.
  useAfterBuild(() => bloc.add(new LoadUpdateMobileNumberEvent()));
  // The listener does nothing because no state here calls for a toast or navigation; closing after
  // a successful change is done by the view.
  return (
    <BlocConsumer
      bloc={bloc}
      listener={noOpStateListener}
      builder={(state) => (
        <View testID="UpdateMobileNumberScreen" style={styles.page}>
          <AppBar title={t('update_mobile_number')} />
          <FullScreenLoader isLoading={state instanceof LoadingUpdateMobileNumberState}>
            {state instanceof LoadedUpdateMobileNumberState && (
              <UpdateMobileNumberView number={argument.mobileNumber} />
            )}
          </FullScreenLoader>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.background },
});
