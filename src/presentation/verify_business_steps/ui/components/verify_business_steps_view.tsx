/*
 * Draws the loaded verification entry page: a header picture for the service, the steps that lie
 * ahead and a footer button that starts them. The service type and the verified flag come in as
 * props. The flag decides two things that must agree: whether the personal-details row is listed
 * and which screen the button opens.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ServiceTypeEnum } from '@/core/constant/enum';
import { Navigators } from '@/core/presentation/navigators';
import { icBell } from '@/gen/images/ic_bell';
import { icClose } from '@/gen/images/ic_close';
import { icDocument } from '@/gen/images/ic_document';
import { icSuccessStroke } from '@/gen/images/ic_success_stroke';
import { imgEductorVerify } from '@/gen/images/img_eductor_verify';
import { imgMusicianVerify } from '@/gen/images/img_musician_verify';
import { imgSpaceVerify } from '@/gen/images/img_space_verify';
import type { SvgGenImage } from '@/gen/gen_image';
import { VerifyBusinessStepOneArgument } from '@/presentation/verify_business_step_one/verify_business_step_one_argument';
import { VerifyPersonalDetailsArgument } from '@/presentation/verify_personal_details/verify_personal_details_argument';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { AppFilledButton } from '@/widgets/common/app_filled_button';
import { AppVerticalScrollView } from '@/widgets/common/app_vertical_scroll_view';
import { FooterPanel } from '@/widgets/common/footer_panel';
import { useSafeInsets } from '@/widgets/common/safe_insets';

/**
 * The flag is also true for pending and submitted identities, so it means that the identity steps
 * can be skipped, not that the provider has been approved.
 */
export interface VerifyBusinessStepsViewProps {
  serviceType: ServiceTypeEnum;
  isAlreadyVerified: boolean;
}

export function VerifyBusinessStepsView({
  serviceType,
  isAlreadyVerified,
}: VerifyBusinessStepsViewProps) {
  const { t } = useTranslation();
  // Both branches pass the service type on, so the next screen knows which service is being
  // verified.
  const verifyNow = () => {
    if (isAlreadyVerified) {
      Navigators.navigate(
        'VerifyBusinessStepOneScreen',
        new VerifyBusinessStepOneArgument(serviceType),
      );
    } else {
      Navigators.navigate(
        'VerifyPersonalDetailsScreen',
        new VerifyPersonalDetailsArgument(serviceType),
      );
    }
  };
  return (
    <AppVerticalScrollView
      crossAxisAlignment="start"
      footer={
        <FooterPanel>
          <AppFilledButton testID="verify_now" label={t('verify_now')} onPress={verifyNow} />
        </FooterPanel>
      }
    >
      <VerifyBusinessStepsHeader serviceType={serviceType} />
      <View style={styles.gap} />
      <VerifyBusinessSteps isAlreadyVerified={isAlreadyVerified} serviceType={serviceType} />
    </AppVerticalScrollView>
  );
}

/**
 * There is no default branch, and the header calls a method on the result straight away, so a
 * service type added to the enum needs its own case here.
 */
function _getheaderImage(serviceType: ServiceTypeEnum) {
  switch (serviceType) {
    case ServiceTypeEnum.spaceBooking:
      return imgSpaceVerify;
    case ServiceTypeEnum.collaborativeMusician:
      return imgMusicianVerify;
    case ServiceTypeEnum.musicEducation:
      return imgEductorVerify;
  }
}

/**
 * The picture spans the window's width and half of the height left above the bottom inset: a
 * height of 834 with an inset of 34 gives (834 - 34) / 2 = 400. The wrapper and the picture repeat
 * this size, so change both together.
 */
function VerifyBusinessStepsHeader({ serviceType }: { serviceType: ServiceTypeEnum }) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  // The top inset moves only the close button, because the picture itself starts at the header's
  // upper edge. With an inset of 47 the button sits at 55.
  const { top, bottom } = useSafeInsets();
  const picture = _getheaderImage(serviceType);
  return (
    <View testID={`verify_header_${serviceType}`} style={{ width, height: (height - bottom) / 2 }}>
      {picture.image({ width, height: (height - bottom) / 2, fit: 'fill' })}
      <Pressable
        testID="verify_close"
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        onPress={() => Navigators.pop()}
        style={[styles.close, { top: top + 8 }]}
      >
        {icClose.svg({ colorFilter: MyColors.white })}
      </Pressable>
    </View>
  );
}

/**
 * The text is a translation key. It must be unique within one list, since it also serves as the
 * React key and as part of the row's test ID.
 */
interface Step {
  icon: SvgGenImage;
  text: string;
}

/**
 * A space changes the wording of the first two rows, while the booking row is shared. The
 * personal-details row is put in front when the identity is still needed, so the list has four
 * rows then and three otherwise.
 */
function stepsOf(serviceType: ServiceTypeEnum, isAlreadyVerified: boolean): Step[] {
  const isSpace = serviceType === ServiceTypeEnum.spaceBooking;
  const steps: Step[] = [
    {
      icon: icSuccessStroke,
      text: isSpace ? 'verify_your_event_space' : 'verify_your_profession',
    },
    {
      icon: icDocument,
      text: isSpace ? 'list_your_event_space' : 'list_your_session',
    },
    { icon: icBell, text: 'never_miss_a_booking' },
  ];
  return isAlreadyVerified
    ? steps
    : [{ icon: icSuccessStroke, text: 'verify_your_personal_details' }, ...steps];
}

/**
 * The dotted line belongs to the row below it and is left out for the first row, so four rows are
 * joined by three lines.
 */
function VerifyBusinessSteps({ isAlreadyVerified, serviceType }: VerifyBusinessStepsViewProps) {
  const { t } = useTranslation();
  const steps = stepsOf(serviceType, isAlreadyVerified);
  return (
    <View style={styles.steps}>
      {steps.map((step, index) => (
        <View key={step.text}>
          {index > 0 && _buildDottedLine()}
          {_buildStep(step, t(step.text))}
        </View>
      ))}
    </View>
  );
}

/**
 * Called as a plain function, not rendered as a component, so it must not use hooks; the caller
 * translates the text and passes it in.
 */
function _buildStep(step: Step, text: string) {
  return (
    <View testID={`verify_step_${step.text}`} style={styles.step}>
      {step.icon.svg()}
      <Text style={[AppTextStyle.darkGrey16s700w, styles.stepText]}>{text}</Text>
    </View>
  );
}

/**
 * Four dashes of 3 and the three gaps of 4 between them add up to 12 + 12 = 24, the height set in
 * the style. Changing the number of dashes means changing that height. Index keys are enough
 * because the dashes never change order.
 */
function _buildDottedLine() {
  return (
    <View style={styles.dottedLine}>
      {Array.from({ length: 4 }, (_, index) => (
        <View key={index} style={styles.dash} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 18 },
  close: { position: 'absolute', left: 16, padding: 4 },
  steps: { padding: 16, alignSelf: 'stretch' },
  step: { flexDirection: 'row', alignItems: 'center' },
  stepText: { marginLeft: 12, flex: 1 },
  // 24 long: dashes of 3 with gaps of 4, under the row icons.
  dottedLine: { height: 24, marginVertical: 10, marginHorizontal: 12, gap: 4, width: 1 },
  dash: { height: 3, width: 1, backgroundColor: MyColors.grey },
});
