// The frame both searches share: a back chevron beside the search bar over the results.
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { ServiceTypeEnum } from '@/core/constant/enum';
import { Navigators } from '@/core/presentation/navigators';
import type { ColorRating } from '@/main_gql_client/output/enums';
import { UserProfileArgument } from '@/presentation/user_profile/user_profile_argument';
import { icChevronLeft } from '@/gen/images/ic_chevron_left';
import { MyColors } from '@/res/colors';

import { EmptySearchView } from './common/empty_search_view';
import { GeneralSearchBar, type GeneralSearchBarProps } from './common/general_search_bar';
import { PageTitle } from './common/page_title';
import { useSafeInsets } from './common/safe_insets';
import { OfferServiceProviderInfoListTile } from './offer_service_provider_info_list_tile';

/**
 * Takes children out of the props and hands the rest to GeneralSearchBar unchanged, so a caller
 * sets up the bar through this component. The children are drawn below the bar, inside the same
 * white header.
 */
export function SearchHeader({
  children,
  ...bar
}: GeneralSearchBarProps & { children?: ReactNode }) {
  const { t } = useTranslation();
  // The inset is added to the header's own 8 points: an inset of 47 gives a top padding of 55, and
  // the white background fills that space too.
  const { top } = useSafeInsets();
  return (
    <View style={[styles.header, { paddingTop: top + 8 }]}>
      <PageTitle hidden title={t('search')} />
      <View style={styles.bar}>
        <Pressable
          testID="search_back"
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          onPress={() => Navigators.pop()}
          style={styles.back}
        >
          {icChevronLeft.svg({ width: 18, colorFilter: MyColors.black })}
        </Pressable>
        <View style={styles.field}>
          <GeneralSearchBar {...bar} />
        </View>
      </View>
      {children}
    </View>
  );
}

/**
 * The answer of the latest search: nothing before the first one or after a clear, the
 * no-results view for an empty answer to a typed word, else one row per result.
 */
export function SearchResults<T>({
  results,
  query,
  renderItem,
  keyOf,
}: {
  /**
   * Undefined means that there is no answer to show, which is different from an empty array, an
   * answer without matches.
   */
  results: readonly T[] | undefined;
  /**
   * Only decides what an empty answer looks like; the results are not filtered by it.
   */
  query: string;
  renderItem: (item: T, index: number) => ReactNode;
  /**
   * Must give a different key for each result, since the list tells its rows apart by it.
   */
  keyOf: (item: T, index: number) => string;
}) {
  // Has to come before the length is read, as undefined has no length.
  if (results === undefined) return null;
  if (results.length === 0) return query === '' ? null : <EmptySearchView />;
  // The "handled" setting lets a tap on a row work while the keyboard is open, instead of being
  // spent on closing it. The fragment around each row turns whatever renderItem returns, even
  // plain text or null, into the element that FlatList expects.
  return (
    <FlatList
      testID="search_results"
      data={results}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => <>{renderItem(item, index)}</>}
      contentContainerStyle={styles.results}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/** What the provider searches answer of each provider. */
export interface SearchedProviderRecord {
  id: string;
  fullName: string;
  profilePicture?: string | null;
  colorRating: ColorRating;
  /**
   * Null or missing when there is no average; the row then passes 0 as the rating.
   */
  averageRating?: number | null;
  totalRatingCount: number;
}

/** A provider found by a search; a tap opens the provider's profile. */
export function ProviderSearchRow({
  provider,
  serviceType,
  divider,
}: {
  provider: SearchedProviderRecord;
  serviceType: ServiceTypeEnum;
  divider: boolean;
}) {
  // The id is all that the profile screen is given, so it does not depend on the other fields of
  // this record.
  return (
    <OfferServiceProviderInfoListTile
      displayName={provider.fullName}
      imageUrl={provider.profilePicture}
      colorRating={provider.colorRating}
      serviceType={serviceType}
      rating={provider.averageRating ?? 0}
      reviewCount={provider.totalRatingCount}
      hideOffering
      divider={divider}
      onTap={() => Navigators.navigate('UserProfileScreen', new UserProfileArgument(provider.id))}
    />
  );
}

/**
 * The back area is 40 by 48 around a chevron 18 wide, to make it easier to press; field takes the
 * width left over.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: MyColors.white, paddingHorizontal: 16, paddingBottom: 12 },
  bar: { flexDirection: 'row', alignItems: 'center' },
  back: { width: 40, height: 48, justifyContent: 'center' },
  field: { flex: 1 },
  results: { paddingHorizontal: 16, paddingBottom: 24 },
});
