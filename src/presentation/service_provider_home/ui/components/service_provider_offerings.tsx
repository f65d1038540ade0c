/*
 * Draws the card for one service type: a row for each offering, then a row for requesting a new
 * service. A row opens the offering's edit screen and waits for its result; a result of true makes
 * the home controller read the offerings again. The request row leads to the pending screen or to
 * the application steps, depending on a flag that came with the group. The parent renders the card
 * once for each service type and passes null where it has no group.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ServiceTypeEnum } from '@/core/constant/enum';
import { useBloc } from '@/core/presentation/bloc';
import { Navigators } from '@/core/presentation/navigators';
import { icClock } from '@/gen/images/ic_clock';
import { icWarning } from '@/gen/images/ic_warning';
import { OfferingStatus } from '@/main_gql_client/output/catalogue_enums';
import type {
  MyOfferings$Query$ServiceProviderOffering,
  MyOfferings$Query$ServiceProviderOffering$Offering,
} from '@/main_gql_client/output/provider_offerings';
import { UpdateClassDetailsArgument } from '@/presentation/update_class_details/update_class_details_argument';
import { VerifyBusinessPendingArgument } from '@/presentation/verify_business_pending/verify_business_pending_argument';
import { VerifyBusinessStepsArgument } from '@/presentation/verify_business_steps/verify_business_steps_argument';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { InfoListTile } from '@/widgets/common/info_list_tile';
import { RoundedContainer } from '@/widgets/common/rounded_container';
import { priceUnit } from '@/widgets/price_unit';

import { ServiceProviderHomeBloc } from '../../bloc/service_provider_home_bloc';
import { GetMyOfferingsEvent } from '../../bloc/service_provider_home_event';

/**
 * Translation keys, not display text. The Record type makes the compiler demand an entry for each
 * member of the enum, so a new service type fails to build until it has a title here.
 */
const titles: Record<ServiceTypeEnum, string> = {
  [ServiceTypeEnum.musicEducation]: 'educator_sessions',
  [ServiceTypeEnum.collaborativeMusician]: 'collaborative_sessions',
  [ServiceTypeEnum.spaceBooking]: 'my_spaces',
};

/**
 * A row has two forms. Normally it shows the price with its unit and the tile's own divider. With
 * status requiresAction it drops both and puts a notice below the tile, followed by a thin line,
 * so the notice sits above the separator and not under it.
 */
function OfferingRow({
  serviceType,
  offering,
}: {
  serviceType: ServiceTypeEnum;
  offering: MyOfferings$Query$ServiceProviderOffering$Offering;
}) {
  const { t } = useTranslation();
  const bloc = useBloc(ServiceProviderHomeBloc);
  const needsAction = offering.status === OfferingStatus.requiresAction;
  const edit = async () => {
    // The promise carries what the edit screen gives back when it closes, so the code after it
    // runs once the provider has returned.
    const result = await Navigators.pushNamed(
      'UpdateClassDetailsScreen',
      new UpdateClassDetailsArgument(serviceType, offering.id),
    );
    // Strictly true is needed: closing the screen with no result, or with some other value, leaves
    // the list as it is and costs no request.
    if (result === true) bloc.add(new GetMyOfferingsEvent());
  };
  return (
    <View>
      <InfoListTile
        testID={`offering_${offering.id}`}
        title={offering.coverName ?? ''}
        titleStyle={AppTextStyle.black16s700w}
        trailingPrefix={
          needsAction ? undefined : (
            <View style={styles.price}>
              <Text style={AppTextStyle.darkGrey14s600w}>{offering.price.formattedAmount}</Text>
              <View style={styles.count}>
                {icClock.svg({ width: 14, height: 14, colorFilter: MyColors.grey })}
                <Text style={styles.countText}>{priceUnit(t, serviceType)}</Text>
              </View>
            </View>
          )
        }
        onTap={() => void edit()}
        divider={!needsAction}
      />
      {needsAction && (
        <>
          <View testID="complete_session_details_info" style={styles.notice}>
            {icWarning.svg({
              width: 18,
              height: 18,
              colorFilter: MyColors.orange600,
            })}
            <Text style={styles.noticeText}>{t('complete_session_details_info')}</Text>
          </View>
          <View style={styles.thinDivider} />
        </>
      )}
    </View>
  );
}

/** One service's offerings and the way to apply for another service of its kind. */
export function ServiceProviderOfferings({
  serviceType,
  group,
}: {
  serviceType: ServiceTypeEnum;
  /**
   * Null and a group without offerings are treated alike.
   */
  group: MyOfferings$Query$ServiceProviderOffering | null;
}) {
  const { t } = useTranslation();
  // Hides the whole card, the request row included, so a service without offerings has no entry
  // point here.
  if (!group || group.offerings.length === 0) return null;
  // The flag is read from the group of the latest render. Neither branch waits for a result as the
  // edit does; the home screen rereads the offerings when the application status event arrives on
  // the bus.
  const requestNewService = () =>
    group.service.hasPendingBusinessApplications
      ? Navigators.navigate(
          'VerifyBusinessPendingScreen',
          new VerifyBusinessPendingArgument(serviceType),
        )
      : Navigators.navigate(
          'VerifyBusinessStepsScreen',
          new VerifyBusinessStepsArgument(serviceType),
        );
  return (
    <RoundedContainer
      testID={`offerings_${serviceType}`}
      title={t(titles[serviceType])}
      padding={16}
      shadow={false}
      style={styles.card}
    >
      {group.offerings.map((offering) => (
        <OfferingRow key={offering.id} serviceType={serviceType} offering={offering} />
      ))}
      <InfoListTile
        testID={`request_new_service_${serviceType}`}
        title={t('request_new_service')}
        titleStyle={[AppTextStyle.darkGrey16s500w, { color: MyColors.brand1000 }]}
        onTap={requestNewService}
        divider={false}
      />
    </RoundedContainer>
  );
}

/**
 * Where a text style is spread, the colour has to come after the spread, or the shared style's own
 * colour would win.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 32 },
  price: { alignItems: 'flex-end', gap: 2 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  countText: { ...AppTextStyle.darkGrey12s400w, color: MyColors.grey },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: MyColors.orange100,
    borderRadius: 8,
    padding: 12,
    marginVertical: 8,
  },
  noticeText: { ...AppTextStyle.darkGrey12s400w, color: MyColors.brand900, flex: 1 },
  thinDivider: { height: 0.5, backgroundColor: MyColors.grey300 },
});
