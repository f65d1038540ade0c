/*
 * Shows the personal details form once its starting values are ready. After the build a load event
 * goes to the bloc, and the states that follow drive the page: loading turns on the loader, loaded
 * mounts the form, and in any other state only the app bar stands above an empty body. The form
 * gets the bloc's model together with the service type taken from the route argument.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ServiceTypeEnum } from '@/core/constant/enum';
import { BlocConsumer, noOpStateListener, useBloc, useBlocModel } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { useRouteArgument } from '@/core/presentation/route_params';
import { useAfterBuild } from '@/core/utils/widget_util';
import { MyColors } from '@/res/colors';
import { AppBar } from '@/widgets/common/app_bar';

import { VerifyPersonalDetailsBloc } from '../bloc/verify_personal_details_bloc';
import { LoadVerifyPersonalDetailsEvent } from '../bloc/verify_personal_details_event';
import {
  LoadedVerifyPersonalDetailsState,
  LoadingVerifyPersonalDetailsState,
} from '../bloc/verify_personal_details_state';
import { VerifyPersonalDetailsArgument } from '../verify_personal_details_argument';
import { VerifyPersonalDetailsForm } from './components/verify_personal_details_form';

export { VerifyPersonalDetailsBloc } from '../bloc/verify_personal_details_bloc';

export function VerifyPersonalDetailsScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(VerifyPersonalDetailsBloc);
  const model = useBlocModel(bloc);
  const argument = useRouteArgument(VerifyPersonalDetailsArgument);
  // Covers both a route opened with no argument at all and an argument whose service type was left
  // out.
  const serviceType = argument?.serviceType ?? ServiceTypeEnum.musicEducation;
  // The listener does nothing here, so whatever this event leads to reaches the page through the
  // builder alone.
  useAfterBuild(() => bloc.add(new LoadVerifyPersonalDetailsEvent()));

  return (
    <BlocConsumer
      bloc={bloc}
      listener={noOpStateListener}
      builder={(state) => (
        <View testID="VerifyPersonalDetailsScreen" style={styles.page}>
          <AppBar title={t('personal_details')} />
          <FullScreenLoader isLoading={state instanceof LoadingVerifyPersonalDetailsState}>
            {/* Built once loaded, so the form starts from the prefilled values. */}
            {state instanceof LoadedVerifyPersonalDetailsState && (
              <VerifyPersonalDetailsForm model={model} serviceType={serviceType} />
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
