import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ServiceTypeEnum } from '@/core/constant/enum';
import type { OfferingPage$Query$OfferingPage$OfferingPageItem$Offering } from '@/main_gql_client/output/offering_page';
import { AppTextStyle } from '@/res/styles';

import { RoundedContainer } from './common/rounded_container';
import { OfferServiceProviderInfoListTile } from './offer_service_provider_info_list_tile';
import { SpaceInfoListTile } from './space_info_list_tile';

type SectionOffering = OfferingPage$Query$OfferingPage$OfferingPageItem$Offering;

export interface SpaceOfferingsSectionProps {
  title: string;
  offerings: readonly SectionOffering[];
  /** A row that scrolls sideways of fixed-width cards; else full-width cards one under another. */
  horizontal: boolean;
}

/** A titled group of space offerings from the server's sections. */
export function SpaceOfferingsSection({
  title,
  offerings,
  horizontal,
}: SpaceOfferingsSectionProps) {
  const cards = offerings.map((offering) => (
    <SpaceInfoListTile
      key={offering.id}
      offeringId={offering.id}
      label={offering.mainFacet.name}
      name={offering.displayName ?? ''}
      rating={offering.rating ?? 0}
      reviewCount={offering.ratingCount}
      price={offering.amount.formattedAmount}
      imageUrl={offering.workspace?.attachments[0]}
      isFixedWidth={horizontal}
      distance={offering.distance}
    />
  ));
  return (
    <View style={styles.section}>
      <Text style={[AppTextStyle.darkGrey16s700w, styles.title]}>{title}</Text>
      {horizontal ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.carousel}
          contentContainerStyle={styles.carouselRow}
        >
          {cards}
        </ScrollView>
      ) : (
        <View style={styles.column}>{cards}</View>
      )}
    </View>
  );
}

export interface ProviderOfferingsSectionProps {
  title: string;
  offerings: readonly SectionOffering[];
  serviceType: ServiceTypeEnum;
}

/** A titled card of educator or musician offerings from the server's sections. */
export function ProviderOfferingsSection({
  title,
  offerings,
  serviceType,
}: ProviderOfferingsSectionProps) {
  return (
    <View style={styles.section}>
      <Text style={[AppTextStyle.darkGrey16s700w, styles.title]}>{title}</Text>
      <View style={styles.padded}>
        <RoundedContainer shadow={false} padding={0} style={styles.card}>
          {offerings.map((offering, index) => (
            <OfferServiceProviderInfoListTile
              key={offering.id}
              offeringId={offering.id}
              displayName={offering.displayName ?? offering.serviceProvider.fullName}
              imageUrl={offering.serviceProvider.profilePicture}
              colorRating={offering.serviceProvider.colorRating}
              serviceType={serviceType}
              rating={offering.rating ?? 0}
              reviewCount={offering.ratingCount}
              label={offering.mainFacet.name}
              price={offering.amount.formattedAmount}
              divider={index < offerings.length - 1}
            />
          ))}
        </RoundedContainer>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16 },
  title: { marginHorizontal: 16, marginBottom: 12 },
  carousel: { height: 260 },
  carouselRow: { paddingHorizontal: 16, gap: 12 },
  column: { paddingHorizontal: 16, gap: 12 },
  padded: { paddingHorizontal: 16 },
  card: { paddingHorizontal: 12 },
});
