/*
 * Shows a provider's offerings as a titled row of cards that scrolls sideways. The caller has
 * already split the offerings by kind and says through isSpace which card to draw, so one row
 * holds one kind.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { serviceTypeFromId } from '@/core/constant/map_pairs';
import { Navigators } from '@/core/presentation/navigators';
import { ClassDetailsArgument } from '@/presentation/class_details/class_details_argument';
import { AppTextStyle } from '@/res/styles';
import { ClassSpaceInfo } from '@/widgets/class_space_info';
import { SpaceInfoListTile } from '@/widgets/space_info_list_tile';

import type { ProviderOffering } from '../user_profile_screen_model';

/**
 * Picks the card by isSpace and does not look at the offering's service id. A space without a name
 * gets an empty one, a missing rating becomes 0, and a space with no workspace or no attachment
 * has no picture.
 */
function OfferingCard({ offering, isSpace }: { offering: ProviderOffering; isSpace: boolean }) {
  if (isSpace) {
    return (
      <SpaceInfoListTile
        offeringId={offering.id}
        label={offering.mainFacet.name}
        name={offering.displayName ?? ''}
        rating={offering.rating ?? 0}
        reviewCount={offering.ratingCount}
        price={offering.amount.formattedAmount}
        imageUrl={offering.workspace?.attachments[0]}
        isFixedWidth
        distance={offering.distance}
      />
    );
  }
  // Other offerings get the compact card, whose service type is looked up from the service id. Its
  // details tap opens the class page with the offering's id.
  return (
    <ClassSpaceInfo
      compact
      serviceType={serviceTypeFromId(offering.serviceId)}
      label={offering.mainFacet.name}
      price={offering.amount.formattedAmount}
      onViewDetails={() =>
        Navigators.navigate('ClassDetailsScreen', new ClassDetailsArgument(offering.id))
      }
    />
  );
}

/** A titled row of the provider's offerings of one kind. */
export function UserProfileOfferings({
  title,
  offerings,
  isSpace,
}: {
  title: string;
  /**
   * An empty list would still draw the title, so the screen leaves the whole section out in that
   * case.
   */
  offerings: readonly ProviderOffering[];
  isSpace: boolean;
}) {
  return (
    <View style={styles.section}>
      <Text style={AppTextStyle.darkGrey16s700w}>{title}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {offerings.map((offering) => (
          <OfferingCard key={offering.id} offering={offering} isSpace={isSpace} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  row: { gap: 12, paddingBottom: 8 },
});
