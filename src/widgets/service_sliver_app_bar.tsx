/*
 * Shows a service's title on its colour, between a back button and a search button. Both title and
 * colour are looked up by service type. Back does not pop a screen: it asks the owner, through a
 * callback, to switch the home tab. Search navigates to the screen that fits the service.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { HomePersonalTypeEnum, ServiceTypeEnum, type SwitchHomeTab } from '@/core/constant/enum';
import { ServiceTypeColorMap } from '@/core/constant/map_pairs';
import { Navigators } from '@/core/presentation/navigators';
import { icChevronLeft } from '@/gen/images/ic_chevron_left';
import { icSearch } from '@/gen/images/ic_search';
import { SearchEducatorMusicianArgument } from '@/presentation/search_educator_musician/search_educator_musician_argument';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';

import { PageTitle } from './common/page_title';
import { useSafeInsets } from './common/safe_insets';

/**
 * Translation keys, not finished texts. The Record type makes the compiler demand an entry for
 * each service type, so adding a type without a title fails to build.
 */
const titleKeys: Record<ServiceTypeEnum, string> = {
  [ServiceTypeEnum.musicEducation]: 'music_educator',
  [ServiceTypeEnum.collaborativeMusician]: 'collaborative_musician',
  [ServiceTypeEnum.spaceBooking]: 'space_bookings',
};

/**
 * Spaces have a search screen of their own, which takes no argument. The other services share one
 * screen and are told apart by the service type in its argument.
 */
function openServiceSearch(serviceType: ServiceTypeEnum): void {
  if (serviceType === ServiceTypeEnum.spaceBooking) Navigators.navigate('SearchSpaceScreen');
  else
    Navigators.navigate(
      'SearchEducatorMusicianScreen',
      new SearchEducatorMusicianArgument(serviceType),
    );
}

export interface ServiceSliverAppBarProps {
  /** Returns the home to its general tab. */
  onBack?: SwitchHomeTab;
  /**
   * Handed to openServiceSearch when the search button is pressed.
   */
  serviceType: ServiceTypeEnum;
}

/**
 * The service-coloured top bar of a service's list page. The page keeps it pinned by placing
 * it above its list (or as the list's sticky header).
 */
export function ServiceSliverAppBar({ onBack, serviceType }: ServiceSliverAppBarProps) {
  const { t } = useTranslation();
  // The inset pads the coloured view above the 56-point toolbar, so the colour reaches the top
  // edge: an inset of 47 makes the bar 103 high.
  const { top } = useSafeInsets();
  // Title and colour follow the service the bar was first shown for.
  const [service] = useState(serviceType);
  // Without onBack the back button is still drawn, but the optional call makes a press do nothing.
  return (
    <View
      style={[styles.bar, { paddingTop: top, backgroundColor: ServiceTypeColorMap.get(service) }]}
    >
      <View style={styles.toolbar}>
        <Pressable
          testID="service_bar_back"
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          onPress={() => onBack?.(HomePersonalTypeEnum.general)}
          style={styles.side}
        >
          {icChevronLeft.svg({ width: 24, height: 24, colorFilter: MyColors.white })}
        </Pressable>
        <PageTitle
          title={t(titleKeys[service])}
          style={[AppTextStyle.white16s600w, styles.title]}
        />
        <Pressable
          testID="service_bar_search"
          accessibilityRole="button"
          accessibilityLabel={t('search')}
          onPress={() => openServiceSearch(serviceType)}
          style={[styles.side, styles.search]}
        >
          {icSearch.svg({ colorFilter: MyColors.white })}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both sides are 56 wide although their icons are aligned differently. The equal widths keep the
 * title, which takes the rest, in the middle of the bar.
 */
const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  side: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  search: { alignItems: 'flex-end', paddingRight: 16 },
  title: { flex: 1, textAlign: 'center' },
});
