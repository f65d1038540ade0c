// The parts of the space and class pages that read the same from the offering record.
import { StyleSheet, View } from 'react-native';

import {
  allReviewsArgumentOf,
  scheduleArgumentOf,
  type OfferingDetailsScreenModel,
  type OfferingRecord,
} from '@/core/catalogue/offering_details';
import type { ProviderReview } from '@/core/catalogue/provider_reviews';
import { openProviderChat } from '@/core/chat/provider_chat';
import type { MapApp } from '@/core/platform/map_apps';
import { Navigators } from '@/core/presentation/navigators';
import { MyColors } from '@/res/colors';

import { AppFilledButton } from './common/app_filled_button';
import { useSafeInsets } from './common/safe_insets';
import { DetailsRatings } from './details_ratings';
import { LocationStatic } from './location_static';
import { UserInfo } from './user_info';

/**
 * The provider's card on an offering page. The chat button hands the provider's id to the caller,
 * which starts the chat; nothing is opened from here.
 */
export function OfferingProvider({
  offering,
  onChat,
  radius,
}: {
  /**
   * Only the provider is needed, so a caller can pass an object that has no other offering fields.
   */
  offering: Pick<OfferingRecord, 'serviceProvider'>;
  onChat: (providerId: string) => void;
  radius?: number;
}) {
  const provider = offering.serviceProvider;
  return (
    <UserInfo
      name={provider.fullName}
      joined={provider.createdAt}
      colorRating={provider.colorRating}
      imageUrl={provider.profilePicture}
      userId={provider.id}
      radius={radius}
      onChat={() => onChat(provider.id)}
    />
  );
}

/**
 * Unpacks the offering's location for the card; the place's name goes along for the map
 * application, while the address is what the card displays.
 */
export function OfferingLocation({
  offering,
  mapApps,
}: {
  offering: OfferingRecord;
  mapApps: readonly MapApp[];
}) {
  const { location } = offering;
  // An offering without a location gets no card at all, not an empty one.
  if (!location) return null;
  return (
    <LocationStatic
      latitude={location.coordinates.latitude}
      longitude={location.coordinates.longitude}
      address={location.address}
      placeName={location.name}
      mapApps={mapApps}
    />
  );
}

/**
 * Joins the offering's rating totals with a separately supplied list of reviews.
 */
export function OfferingRatings({
  offering,
  reviews,
}: {
  offering: OfferingRecord;
  reviews: readonly ProviderReview[];
}) {
  // allReviewsArgumentOf can come back with nothing, and the press then does nothing.
  const viewAll = () => {
    const argument = allReviewsArgumentOf(offering);
    if (argument) Navigators.navigate('AllReviewsScreen', argument);
  };
  // The button for the remaining reviews depends on the offering's ratingCount, not on the list's
  // length: with 3 reviews passed and a count of 12 it is shown. A missing rating becomes 0, the
  // value DetailsRatings takes for none.
  return (
    <DetailsRatings
      reviews={reviews}
      averageRating={offering.rating ?? 0}
      totalCount={offering.ratingCount}
      onViewAll={viewAll}
    />
  );
}

/** The pinned bar whose one button starts booking the offering. */
export function BookingFooter({ label, offering }: { label: string; offering: OfferingRecord }) {
  // The bottom inset is added to the bar's own 12: an inset of 34 gives a padding of 46, which
  // keeps the button clear of the system's gesture area.
  const { bottom } = useSafeInsets();
  return (
    <View style={[styles.footer, { paddingBottom: 12 + bottom }]}>
      <AppFilledButton
        testID="book_offering"
        label={label}
        onPress={() => Navigators.navigate('ScheduleSessionScreen', scheduleArgumentOf(offering))}
      />
    </View>
  );
}

/** After a chat start: its room, or the provider when the server gave no room. */
export function openStartedChat(model: OfferingDetailsScreenModel): void {
  // Until the model has an offering there is no provider id, and the call does nothing. The room
  // id is passed on as the model holds it, so call this once the chat start has finished.
  const providerId = model.offering?.serviceProvider.id;
  if (providerId) openProviderChat(model.chatRoomId, providerId);
}

const styles = StyleSheet.create({
  footer: { backgroundColor: MyColors.white, paddingHorizontal: 16, paddingTop: 12 },
});
