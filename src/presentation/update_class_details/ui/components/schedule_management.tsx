/*
 * Offers the way from this screen to the schedule of the same offering. It reads the offering from
 * the bloc's model and hands its service type and id to the schedule screen, leaving the model
 * unchanged.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { useBloc, useBlocModel } from '@/core/presentation/bloc';
import { Navigators } from '@/core/presentation/navigators';
import { useRouteWarmUp } from '@/core/presentation/use_route_warm_up';
import { useOneAtATime } from '@/core/utils/use_one_at_a_time';
import { AppTextStyle } from '@/res/styles';
import { ManageScheduleArgument } from '@/presentation/manage_schedule/manage_schedule_argument';
import { AppOutlinedButton } from '@/widgets/common/app_outlined_button';
import { RoundedContainer } from '@/widgets/common/rounded_container';

import { UpdateClassDetailsBloc } from '../../bloc/update_class_details_bloc';
import { offeringServiceType } from '../offering_service_type';

export function ScheduleManagement() {
  const { t } = useTranslation();
  const { offering } = useBlocModel(useBloc(UpdateClassDetailsBloc));
  useRouteWarmUp('ManageScheduleScreen');
  // The argument is built at the press, not at render, and the navigation promise is returned, so
  // the one-at-a-time guard can tell when the pushed screen is done and a double tap need not open
  // it twice.
  const manage = useOneAtATime(() =>
    Navigators.pushNamed(
      'ManageScheduleScreen',
      new ManageScheduleArgument(offeringServiceType(offering), offering?.id ?? ''),
    ),
  );
  return (
    <RoundedContainer title={t('schedule_management')} shadow={false} padding={16}>
      <Text style={[AppTextStyle.darkGrey14s400w, styles.text]}>
        {t('schedule_management_dec')}
      </Text>
      <AppOutlinedButton testID="manage_schedule" label={t('manage_schedule')} onPress={manage} />
    </RoundedContainer>
  );
}

const styles = StyleSheet.create({ text: { marginBottom: 16 } });
