import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ServiceTypeEnum } from '@/core/constant/enum';
import { useDrawnInTurns } from '@/core/utils/widget_util';
import type { OfferingPage$Query$OfferingPage$OfferingPageItem$Offering } from '@/main_gql_client/output/offering_page';
import { AppTextStyle } from '@/res/styles';

import { RoundedContainer } from './common/rounded_container';
import { AvailableOfferListTile } from './available_offer_list_tile';
import { AvailableSpaceListTile } from './available_space_list_tile';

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
  // A row that scrolls sideways shows two cards at first: the others are drawn a frame each.
  const drawn = useDrawnInTurns(offerings.length, horizontal ? 2 : offerings.length);
  const cards = offerings
    .slice(0, drawn)
    .map((offering) => (
      <AvailableSpaceListTile key={offering.id} offering={offering} isFixedWidth={horizontal} />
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
            <AvailableOfferListTile
              key={offering.id}
              offering={offering}
              serviceType={serviceType}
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
  // As high as its cards, which grow with their text.
  carousel: { minHeight: 260 },
  carouselRow: { paddingHorizontal: 16, gap: 12 },
  column: { paddingHorizontal: 16, gap: 12 },
  padded: { paddingHorizontal: 16 },
  card: { paddingHorizontal: 12 },
});
