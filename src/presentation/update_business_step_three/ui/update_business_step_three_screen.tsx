/*
 * Draws a page that holds nothing but an app bar. The load event is sent after the build, yet the
 * builder does not read the state, so the page looks the same before, during and after loading,
 * and an error would not show here either.
 */
import { StyleSheet, View } from 'react-native';

import { BlocConsumer, noOpStateListener, useBloc } from '@/core/presentation/bloc';
import { useAfterBuild } from '@/core/utils/widget_util';
import { MyColors } from '@/res/colors';
import { AppBar } from '@/widgets/common/app_bar';

import { UpdateBusinessStepThreeBloc } from '../bloc/update_business_step_three_bloc';
import { LoadUpdateBusinessStepThreeEvent } from '../bloc/update_business_step_three_event';

export { UpdateBusinessStepThreeBloc } from '../bloc/update_business_step_three_bloc';

export function UpdateBusinessStepThreeScreen() {
  const bloc = useBloc(UpdateBusinessStepThreeBloc);
  useAfterBuild(() => bloc.add(new LoadUpdateBusinessStepThreeEvent()));
  return (
    <BlocConsumer
      bloc={bloc}
      listener={noOpStateListener}
      builder={() => (
        <View testID="UpdateBusinessStepThreeScreen" style={styles.page}>
          <AppBar />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.background },
});
