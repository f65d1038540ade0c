/*
 * Frames step one with a title bar, a loader and a retry view, and starts the load once the first
 * build is done. The bloc's state picks what shows: the loader for Loading, the retry view for
 * LoadFailed, and the list of choices for Loaded, which brings the model along.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ServiceTypeEnum } from '@/core/constant/enum';
import { verificationTitle } from '@/core/constant/map_pairs';
import { BlocConsumer, noOpStateListener, useBloc } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { useRouteArgument } from '@/core/presentation/route_params';
import { useAfterBuild } from '@/core/utils/widget_util';
import { MyColors } from '@/res/colors';
import { AppBar } from '@/widgets/common/app_bar';

import { VerifyBusinessStepOneBloc } from '../bloc/verify_business_step_one_bloc';
import { LoadVerifyBusinessStepOneEvent } from '../bloc/verify_business_step_one_event';
import {
  LoadFailedVerifyBusinessStepOneState,
  LoadedVerifyBusinessStepOneState,
  LoadingVerifyBusinessStepOneState,
} from '../bloc/verify_business_step_one_state';
import { VerifyBusinessStepOneArgument } from '../verify_business_step_one_argument';
import { VerifyBusinessStepOneView } from './components/verify_business_step_one_view';

export { VerifyBusinessStepOneBloc } from '../bloc/verify_business_step_one_bloc';

export function VerifyBusinessStepOneScreen() {
  // The result is unused, but the hook renders this component again when the language changes, and
  // the title below is then worked out anew.
  useTranslation();
  const bloc = useBloc(VerifyBusinessStepOneBloc);
  const argument = useRouteArgument(VerifyBusinessStepOneArgument);
  // The fallback serves the title and the view only; the load event carries the argument as it
  // came.
  const serviceType = argument?.serviceType ?? ServiceTypeEnum.musicEducation;
  // Shared by the first load and the retry, so both send the same argument.
  const load = () => bloc.add(new LoadVerifyBusinessStepOneEvent(argument));
  useAfterBuild(load);
  const title = verificationTitle(serviceType);

  return (
    <BlocConsumer
      bloc={bloc}
      listener={noOpStateListener}
      builder={(state) => (
        <View testID="VerifyBusinessStepOneScreen" style={styles.page}>
          <AppBar title={title} />
          <FullScreenLoader
            isLoading={state instanceof LoadingVerifyBusinessStepOneState}
            loadFailed={state instanceof LoadFailedVerifyBusinessStepOneState}
            onRetry={load}
          >
            {state instanceof LoadedVerifyBusinessStepOneState && (
              <VerifyBusinessStepOneView model={state.model} serviceType={serviceType} />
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
