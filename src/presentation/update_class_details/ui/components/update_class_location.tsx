/*
 * Edits where the class takes place: whether the location is required, the address and a remark.
 * Focusing the address field opens the picker; a picked place is shown at once and sent to the
 * bloc, which looks up its position. If that fails, the earlier text is put back. Address and
 * remark go into the form, while the switch and the picked place go through the bloc's events.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { textMaxLength } from '@/core/text_limits';
import { ServiceTypeEnum, ToastTypeEnum } from '@/core/constant/enum';
import { useBloc, useBlocListener, useBlocModel } from '@/core/presentation/bloc';
import { Navigators } from '@/core/presentation/navigators';
import { ToastUtil } from '@/core/utils/toast_util';
import { useOneAtATime } from '@/core/utils/use_one_at_a_time';
import { icSearch } from '@/gen/images/ic_search';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import type { AppAddressAutocompletePrediction } from '@/presentation/address_picker/ui/model/app_address_autocomplete_prediction';
import { AppTextField } from '@/widgets/common/app_text_field';
import { GeneralSwitch } from '@/widgets/common/general_switch';
import { usePageInFront } from '@/widgets/common/page_in_front';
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
  const { offering, isLocationFixed } = useBlocModel(bloc);
  const isSpace = offeringServiceType(offering) === ServiceTypeEnum.spaceBooking;
  // Held in state, unlike the remark, because a pick and a failed lookup both have to change the
  // text from code.
  const [address, setAddress] = useState(() => formModel.value('address') ?? '');
  // The address shown before the last pick, put back when that place cannot be used.
  const beforePick = useRef(address);
  // Field and form are set together, so the address that is saved is the one on screen.
  const showAddress = (text: string) => {
    setAddress(text);
    formModel.set('address', text);
  };
  // The bloc kept its earlier location in this case, so the text has to go back as well, or the
  // address would belong to one place and the coordinates to another.
  useBlocListener(bloc, (state) => {
    if (!(state instanceof LocationNotFoundState)) return;
    showAddress(beforePick.current);
    ToastUtil.showToastWidget(t('location_not_found'), { toastType: ToastTypeEnum.failed });
  });
  const field = useRef<TextInput>(null);
  // The focus the field gets back after the picker is for typing, not for another pick. It is
  // given once the page is in front again: a field on a page still hidden takes none.
  const refocused = useRef(false);
  const focusWanted = useRef(false);
  const [pickerClosings, setPickerClosings] = useState(0);
  const inFront = usePageInFront();
  const pick = useOneAtATime(async () => {
    const prediction = await Navigators.pushNamed<
      'AddressPickerScreen',
      AppAddressAutocompletePrediction
    >('AddressPickerScreen');
    if (prediction) {
      // Stored before the event is sent, since the answer to the lookup may come back as a failure
      // that needs it.
      beforePick.current = address;
      showAddress(`${prediction.mainText ?? ''}, ${prediction.secondaryText ?? ''}`);
      bloc.add(new SetLocationEvent(prediction));
    }
    // Back in the field, the provider can type on: a unit number, say.
    focusWanted.current = true;
    // A changed ref causes no render. The counter does, so the effect below also runs when the
    // page was already in front before the picker's result arrived.
    setPickerClosings((count) => count + 1);
  });
  // Closing and coming to the front may happen in either order. While the page is hidden the wish
  // is kept, and the run that finds it in front uses it up, so a later return from another page
  // does not take the focus.
  useEffect(() => {
    if (!inFront || !focusWanted.current) return;
    focusWanted.current = false;
    // Focusing a field that already has the focus fires no focus event. The flag would then stay
    // set and swallow the next real tap, so it is set only when an event will follow.
    if (field.current && !field.current.isFocused()) {
      refocused.current = true;
      field.current.focus();
    }
  }, [inFront, pickerClosings]);
  // The flag lasts for one focus: the one given from code clears it, and the next one opens the
  // picker again.
  const onFocus = () => {
    if (refocused.current) refocused.current = false;
    else pick();
  };
  // A space gets no switch for a required location; the address and remark fields are shown for
  // every service type.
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
        inputRef={field}
        value={address}
        maxLines={1}
        prefixIcon={icSearch.svg({ width: 18, colorFilter: MyColors.grey })}
        onChanged={showAddress}
        // Coming into the field, by a tap or the keyboard, opens the picker; typing edits the text.
        onFocus={onFocus}
      />
      <View style={styles.gap} />
      <AppTextField
        testID="remark_input"
        maxLength={textMaxLength}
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
