import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ServiceTypeEnum, ToastTypeEnum } from '@/core/constant/enum';
import { useBloc, useBlocListener } from '@/core/presentation/bloc';
import { Navigators } from '@/core/presentation/navigators';
import { ToastUtil } from '@/core/utils/toast_util';
import { useOneAtATime } from '@/core/utils/use_one_at_a_time';
import { icSearch } from '@/gen/images/ic_search';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import type { AppAddressAutocompletePrediction } from '@/presentation/address_picker/ui/model/app_address_autocomplete_prediction';
import { AppTextField } from '@/widgets/common/app_text_field';
import { GeneralSwitch } from '@/widgets/common/general_switch';
import { RoundedContainer } from '@/widgets/common/rounded_container';

import { UpdateClassDetailsBloc } from '../../bloc/update_class_details_bloc';
import {
  SetIsLocationRequiredEvent,
  SetLocationEvent,
} from '../../bloc/update_class_details_event';
import { LocationNotFoundState } from '../../bloc/update_class_details_state';
import { offeringServiceType } from '../offering_service_type';
import type { UpdateClassDetailsModelForm } from '../update_class_details_form';

export function UpdateClassLocation({ formModel }: { formModel: UpdateClassDetailsModelForm }) {
  const { t } = useTranslation();
  const bloc = useBloc(UpdateClassDetailsBloc);
  const { offering, isLocationFixed } = bloc.model;
  const isSpace = offeringServiceType(offering) === ServiceTypeEnum.spaceBooking;
  const [address, setAddress] = useState(() => formModel.value('address') ?? '');
  // The address shown before the last pick, put back when that place cannot be used.
  const beforePick = useRef(address);
  const showAddress = (text: string) => {
    setAddress(text);
    formModel.set('address', text);
  };
  useBlocListener(bloc, (state) => {
    if (!(state instanceof LocationNotFoundState)) return;
    showAddress(beforePick.current);
    ToastUtil.showToastWidget(t('location_not_found'), { toastType: ToastTypeEnum.failed });
  });
  const pick = useOneAtATime(async () => {
    const prediction = await Navigators.pushNamed<
      'AddressPickerScreen',
      AppAddressAutocompletePrediction
    >('AddressPickerScreen');
    if (!prediction) return;
    beforePick.current = address;
    showAddress(`${prediction.mainText ?? ''}, ${prediction.secondaryText ?? ''}`);
    bloc.add(new SetLocationEvent(prediction));
  });
  return (
    <RoundedContainer title={t('location')} shadow={false} padding={16}>
      {!isSpace && (
        <View style={styles.required}>
          <Text style={[AppTextStyle.black14s500w, styles.requiredText]}>{t('required')}</Text>
          <GeneralSwitch
            testID="location_required"
            label={t('required')}
            value={isLocationFixed}
            onChanged={(value) => bloc.add(new SetIsLocationRequiredEvent(value))}
          />
        </View>
      )}
      <AppTextField
        testID="address_input"
        label={t('location')}
        hintText={t('select_location')}
        value={address}
        maxLines={1}
        // Tapping opens the picker at once, so the field itself never takes typing.
        readOnly
        prefixIcon={icSearch.svg({ width: 18, colorFilter: MyColors.grey })}
        onTap={pick}
      />
      <View style={styles.gap} />
      <AppTextField
        testID="remark_input"
        label={t('remark')}
        hintText={t('enter_remarks')}
        initialValue={formModel.value('remark') ?? ''}
        onChanged={(text) => formModel.set('remark', text)}
      />
    </RoundedContainer>
  );
}

const styles = StyleSheet.create({
  required: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  requiredText: { flex: 1 },
  gap: { height: 12 },
});
