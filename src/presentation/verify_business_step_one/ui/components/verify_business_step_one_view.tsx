/*
 * Lists the main attributes by group and sends the user through a step-two page for the one
 * tapped. Educator and musician pages hand back a completed record, which goes to the bloc as an
 * event and returns through the model as a badge and as an entry for step three. The continue
 * button packs all completed records into step three's argument. The model is only read here;
 * every change to it goes through the bloc.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { musicianBusinessTypeFromName, ServiceTypeEnum } from '@/core/constant/enum';
import { ServiceTypeIdMap } from '@/core/constant/map_pairs';
import { useBloc } from '@/core/presentation/bloc';
import { Navigators } from '@/core/presentation/navigators';
import { icUnverified } from '@/gen/images/ic_unverified';
import {
  BusinessApplicationStatus,
  BusinessCreateInputV2,
  SupportingDocumentInput,
  type BusinessApplicationMetadataInput,
  type BusinessApplicationStep$Query$BusinessSubmissionStep$BusinessSubmissionAttributeOption$BusinessSubmissionAttribute as MainAttributeOption,
} from '@/main_gql_client/output/business_application';
import { InAppBrowserArgument } from '@/presentation/in_app_browser/in_app_browser_argument';
import { VerifyBusinessStepThreeArgument } from '@/presentation/verify_business_step_three/verify_business_step_three_argument';
import { VerifyEducatorStepTwoArgument } from '@/presentation/verify_educator_step_two/verify_educator_step_two_argument';
import { VerifyMusicianStepTwoAArgument } from '@/presentation/verify_musician_step_two_a/verify_musician_step_two_a_argument';
import { VerifySpaceStepTwoAArgument } from '@/presentation/verify_space_step_two_a/verify_space_step_two_a_argument';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { AppFilledButton } from '@/widgets/common/app_filled_button';
import { AppVerticalScrollView } from '@/widgets/common/app_vertical_scroll_view';
import { FooterPanel } from '@/widgets/common/footer_panel';
import { InfoListTile } from '@/widgets/common/info_list_tile';
import { RoundedContainer } from '@/widgets/common/rounded_container';
import { TextLink } from '@/widgets/common/text_link';

import { VerifyBusinessStepOneBloc } from '../../bloc/verify_business_step_one_bloc';
import { AddSelectedApplicationEvent } from '../../bloc/verify_business_step_one_event';
import type { VerifyBusinessStepOneScreenModel } from '../verify_business_step_one_screen_model';

/** Statuses of an earlier application that still hold its main attribute. */
const badgedStatuses: ReadonlySet<BusinessApplicationStatus> = new Set([
  BusinessApplicationStatus.approved,
  BusinessApplicationStatus.pending,
  BusinessApplicationStatus.requiresAction,
]);

/** What step three is opened with: every completed main attribute, sent together. */
export function stepThreeArgumentOf(
  applications: readonly BusinessApplicationMetadataInput[],
  serviceType: ServiceTypeEnum,
): VerifyBusinessStepThreeArgument {
  // The list is copied so that step three holds its own. The service id is looked up from the
  // type, so collaborativeMusician gives 2; a type without an entry falls back to 1, the same as
  // in the bloc's query.
  return new VerifyBusinessStepThreeArgument({
    createInput: new BusinessCreateInputV2({
      applications: [...applications],
      serviceId: ServiceTypeIdMap.get(serviceType) ?? 1,
      supportingDocument: new SupportingDocumentInput({}),
    }),
    workspaceAttachments: [],
    serviceType,
  });
}

/**
 * The service type is passed beside the model because it decides which step-two page opens, which
 * texts show and which service id is sent.
 */
interface Props {
  model: VerifyBusinessStepOneScreenModel;
  serviceType: ServiceTypeEnum;
}

export function VerifyBusinessStepOneView({ model, serviceType }: Props) {
  const { t } = useTranslation();
  const bloc = useBloc(VerifyBusinessStepOneBloc);
  // Read anew on each render: after a merge the model holds a new list, and the next Loaded state
  // brings it here.
  const { applications, helpCenterUrl } = model;
  const isEducator = serviceType === ServiceTypeEnum.musicEducation;

  // Handles one row from tap to result. For educators and musicians it stays suspended while step
  // two is open and goes on when that page is left.
  const onTap = async (option: MainAttributeOption) => {
    // Any earlier application blocks the row, whatever its status, so even one that shows no badge
    // cannot be opened.
    if (option.appliedBusinessAplication) return;
    // Lets step two start from what was chosen before, as when Violin is opened again and its
    // level 11 is already ticked. It is undefined on the first visit.
    const previousApplication = applications.findLast(
      (entry) => entry.mainAttributeId === option.attributeId,
    );
    // The space page is opened without waiting for a result, so no record is added from this
    // branch and the earlier one is not passed on.
    if (serviceType === ServiceTypeEnum.spaceBooking) {
      Navigators.navigate(
        'VerifySpaceStepTwoAScreen',
        new VerifySpaceStepTwoAArgument({ selectedOption: option }),
      );
      return;
    }
    // Both pages resolve to the same kind of record, so one line below serves both. The musician
    // page also gets a business type derived from the option's name, with an empty string standing
    // in for a missing name.
    const result = await (serviceType === ServiceTypeEnum.collaborativeMusician
      ? Navigators.pushNamed<'VerifyMusicianStepTwoAScreen', BusinessApplicationMetadataInput>(
          'VerifyMusicianStepTwoAScreen',
          new VerifyMusicianStepTwoAArgument({
            businessType: musicianBusinessTypeFromName(option.name ?? ''),
            selectedOption: option,
            previousApplication,
          }),
        )
      : Navigators.pushNamed<'VerifyEducatorStepTwoScreen', BusinessApplicationMetadataInput>(
          'VerifyEducatorStepTwoScreen',
          new VerifyEducatorStepTwoArgument({ selectedOption: option, previousApplication }),
        ));
    // Leaving step two without continuing gives no result, and the records stay untouched.
    // Completing the same attribute again also comes through here; the bloc does the replacing.
    if (result) bloc.add(new AddSelectedApplicationEvent(result));
  };

  // Picks the icon shown at the end of a row, or null for none.
  const badgeOf = (option: MainAttributeOption) => {
    // Records completed on this page come first and get the green icon, so it appears as soon as
    // step two hands one back.
    if (applications.some((entry) => entry.mainAttributeId === option.attributeId))
      return icUnverified.svg({
        width: 22,
        height: 22,
        colorFilter: MyColors.green600,
      });
    // Otherwise the server's status decides: approved, pending and requiresAction show the icon in
    // its own colours, while Rejected, or no application at all, shows none.
    const status = option.appliedBusinessAplication?.status;
    return status && badgedStatuses.has(status)
      ? icUnverified.svg({ width: 22, height: 22 })
      : null;
  };

  // The link is null when the remote config could not be read or has no help centre; the press
  // then does nothing.
  const contactUs = () => {
    if (helpCenterUrl)
      Navigators.navigate(
        'InAppBrowserScreen',
        new InAppBrowserArgument(helpCenterUrl, t('contact_us')),
      );
  };

  // The continue button has no handler until at least one record exists, and that is what disables
  // it. The list of groups is empty, not an error, when the model has no step.
  return (
    <AppVerticalScrollView
      crossAxisAlignment="stretch"
      padding={20}
      footer={
        <FooterPanel>
          <AppFilledButton
            testID="step_one_continue"
            label={t('continue_')}
            onPress={
              applications.length
                ? () =>
                    Navigators.navigate(
                      'VerifyBusinessStepThreeScreen',
                      stepThreeArgumentOf(applications, serviceType),
                    )
                : undefined
            }
          />
        </FooterPanel>
      }
    >
      {isEducator && (
        <View style={styles.heading}>
          <Text style={AppTextStyle.darkGrey16s700w}>{t('select_music_instrument_desc')}</Text>
          <Text style={[AppTextStyle.darkGrey14s400w, styles.hint]}>
            {t('verify_multiple_music_instrument')}
          </Text>
        </View>
      )}
      {(model.step?.attributeOptions ?? []).map((group) => (
        <View key={group.groupName} style={styles.group}>
          <Text style={[AppTextStyle.darkGrey16s700w, styles.groupName]}>{group.groupName}</Text>
          <RoundedContainer shadow padding={0}>
            {group.values.map((option, index) => {
              // Worked out per row on each render, so a new record shows without any state in the
              // row. The divider is left out after the last row: of three options, indexes 0 and 1
              // have one and 2 does not.
              const badge = badgeOf(option);
              return (
                <InfoListTile
                  key={option.attributeId ?? index}
                  testID={`main_attribute_${option.attributeId}`}
                  title={option.name ?? ''}
                  divider={index < group.values.length - 1}
                  trailingPrefix={badge && <View style={styles.badge}>{badge}</View>}
                  onTap={() => void onTap(option)}
                />
              );
            })}
          </RoundedContainer>
        </View>
      ))}
      {isEducator && (
        <Text style={[AppTextStyle.darkGrey14s400w, styles.grey, styles.centred]}>
          {t('unable_to_find_instrument_desc')}
          <TextLink style={[AppTextStyle.darkGrey14s700w, styles.link]} onPress={contactUs}>
            {` ${t('contact_us').toLowerCase()} `}
          </TextLink>
          {t('for_more_info')}
        </Text>
      )}
      <View style={styles.end} />
    </AppVerticalScrollView>
  );
}

/**
 * The badge box is 22 wide and high, the size badgeOf draws its icons at, so the two have to
 * change together.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: 32, gap: 4 },
  hint: { fontSize: 13, color: MyColors.grey },
  group: { marginBottom: 32 },
  groupName: { marginBottom: 12 },
  badge: { width: 22, height: 22, marginRight: 6 },
  grey: { color: MyColors.grey },
  centred: { textAlign: 'center' },
  link: { color: MyColors.brand1000 },
  end: { height: 56 },
});
