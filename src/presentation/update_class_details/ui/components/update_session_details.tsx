/*
 * Renders the verified facets of the offering held by the update bloc, followed by capacity
 * figures and images when that offering has a workspace. Nothing here is editable: the button at
 * the bottom reads the same offering, works out its service type and opens the matching
 * verification screen with the offering's id. Rendering copes with a null offering by showing just
 * the button, and pressing it then does nothing.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { musicianBusinessTypeFromName, ServiceTypeEnum } from '@/core/constant/enum';
import { useBloc, useBlocModel } from '@/core/presentation/bloc';
import { Navigators } from '@/core/presentation/navigators';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { VerifyEducatorStepTwoArgument } from '@/presentation/verify_educator_step_two/verify_educator_step_two_argument';
import { VerifyMusicianStepTwoAArgument } from '@/presentation/verify_musician_step_two_a/verify_musician_step_two_a_argument';
import { VerifySpaceStepTwoAArgument } from '@/presentation/verify_space_step_two_a/verify_space_step_two_a_argument';
import { AppOutlinedButton } from '@/widgets/common/app_outlined_button';
import { RoundedContainer } from '@/widgets/common/rounded_container';
import { NetworkImage } from '@/widgets/network_image';

import { UpdateClassDetailsBloc } from '../../bloc/update_class_details_bloc';
import { offeringServiceType } from '../offering_service_type';

/** The verified attributes, read-only, and the way into the verification flow to change them. */
export function UpdateSessionDetails() {
  const { t } = useTranslation();
  const { offering } = useBlocModel(useBloc(UpdateClassDetailsBloc));
  const requestToUpdate = () => {
    // The verification arguments need an offering id, so a press before an offering is present
    // ends here.
    if (!offering) return;
    const { id: offeringId, mainFacet } = offering;
    // There is no default case: a service type outside these three leaves the press without
    // navigation.
    switch (offeringServiceType(offering)) {
      case ServiceTypeEnum.musicEducation:
        return Navigators.navigate(
          'VerifyEducatorStepTwoScreen',
          new VerifyEducatorStepTwoArgument({ offeringId, mainFacetName: mainFacet.name }),
        );
      // The musician flow takes a business type, so the main facet's name is converted first; the
      // educator flow above receives that name unchanged.
      case ServiceTypeEnum.collaborativeMusician:
        return Navigators.navigate(
          'VerifyMusicianStepTwoAScreen',
          new VerifyMusicianStepTwoAArgument({
            offeringId,
            businessType: musicianBusinessTypeFromName(mainFacet.name),
          }),
        );
      // The space flow needs the id alone; the main facet plays no part in it.
      case ServiceTypeEnum.spaceBooking:
        return Navigators.navigate(
          'VerifySpaceStepTwoAScreen',
          new VerifySpaceStepTwoAArgument({ offeringId }),
        );
    }
  };
  // Undefined when the offering is null or absent, which skips the capacity and image blocks
  // below.
  const workspace = offering?.workspace;
  // A facet with exactly one value is shown as plain text; any other count becomes wrapping pills,
  // so three values give three pills and an empty list gives a label with nothing under it. The
  // index in the block's key keeps two facets of the same name apart.
  return (
    <RoundedContainer shadow={false} padding={16} testID="update_session_details">
      {(offering?.facets ?? []).map((facet, index) => (
        <View key={`${facet.name}-${index}`} style={styles.block}>
          <Text style={styles.label}>{facet.name}</Text>
          {facet.values.length === 1 ? (
            <Text style={AppTextStyle.black14s500w}>{facet.values[0].name}</Text>
          ) : (
            <View style={styles.pills}>
              {facet.values.map((value) => (
                <Text key={value.id} style={styles.pill}>
                  {value.name}
                </Text>
              ))}
            </View>
          )}
        </View>
      ))}
      {workspace && (
        <>
          <View style={styles.block}>
            <Text style={styles.label}>{t('estimated_number_of_audiences')}</Text>
            <Text style={AppTextStyle.black14s500w}>{workspace.capacity.estimatedAudiences}</Text>
          </View>
          <View style={styles.block}>
            <Text style={styles.label}>{t('estimated_number_of_performers')}</Text>
            <Text style={AppTextStyle.black14s500w}>{workspace.capacity.estimatedPerformers}</Text>
          </View>
          <View style={styles.block}>
            <Text style={styles.label}>{t('space_images')}</Text>
            <View style={styles.images}>
              {workspace.attachments.map((address) => (
                <NetworkImage key={address} uri={address} style={styles.image} fallback={null} />
              ))}
            </View>
          </View>
        </>
      )}
      <AppOutlinedButton
        testID="request_to_update"
        label={t('request_to_update')}
        onPress={requestToUpdate}
      />
    </RoundedContainer>
  );
}

/**
 * In label, color comes after the spread style and so replaces the colour that style brings;
 * moving it before the spread would undo that.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 16, gap: 6 },
  label: { ...AppTextStyle.darkGrey12s400w, color: MyColors.grey },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: {
    ...AppTextStyle.black14s400w,
    backgroundColor: MyColors.grey100,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  images: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  image: { width: 72, height: 72, borderRadius: 8 },
});
