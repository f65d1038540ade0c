import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HomePersonalTypeEnum, ServiceTypeEnum, type SwitchHomeTab } from '@/core/constant/enum';
import { ServiceTypeTitleMap } from '@/core/constant/map_pairs';
import { icBackingArtist } from '@/gen/images/ic_backing_artist';
import { icBuilding } from '@/gen/images/ic_building';
import { icMusicMini } from '@/gen/images/ic_music_mini';
import { imgCollaborative } from '@/gen/images/img_collaborative';
import { imgMusic } from '@/gen/images/img_music';
import { imgSpace } from '@/gen/images/img_space';
import { MyColors } from '@/res/colors';
import { withOpacity } from '@/res/opacity';
import { AppTextStyle } from '@/res/styles';

const serviceTileScrim = withOpacity(MyColors.black, 0.6);

const tiles = [
  {
    service: ServiceTypeEnum.musicEducation,
    tab: HomePersonalTypeEnum.musicEducation,
    picture: imgMusic,
    icon: icMusicMini,
  },
  {
    service: ServiceTypeEnum.collaborativeMusician,
    tab: HomePersonalTypeEnum.collaborativeMusician,
    picture: imgCollaborative,
    icon: icBackingArtist,
  },
  {
    service: ServiceTypeEnum.spaceBooking,
    tab: HomePersonalTypeEnum.spaceBooking,
    picture: imgSpace,
    icon: icBuilding,
  },
] as const;

/** The feed's header: one tile per service, each showing that service's page of the home. */
export function HomeServiceAvailable({ switchTab }: { switchTab: SwitchHomeTab }) {
  const { t } = useTranslation();
  const titles = ServiceTypeTitleMap();
  return (
    <View style={styles.panel}>
      <Text style={[AppTextStyle.darkGrey16s700w, styles.title]}>{t('service_available')}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {tiles.map(({ service, tab, picture, icon }) => (
          <Pressable
            key={service}
            testID={`service_tile_${service}`}
            accessibilityRole="button"
            onPress={() => switchTab(tab)}
            style={styles.tile}
          >
            {picture.image({ width: 133, height: 78, fit: 'cover' })}
            <View style={styles.overlay}>
              <View testID="service_tile_scrim" style={styles.scrim}>
                {icon.svg({ width: 24, height: 24, colorFilter: MyColors.white })}
                <Text style={[AppTextStyle.white12s500w, styles.label]}>
                  {titles.get(service) ?? ''}
                </Text>
              </View>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: MyColors.white, paddingVertical: 16 },
  title: { marginHorizontal: 16, marginBottom: 12 },
  row: { flexGrow: 1, justifyContent: 'space-evenly', paddingHorizontal: 8, gap: 8 },
  tile: { width: 133, height: 78, borderRadius: 8, overflow: 'hidden' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The pictures are light: white text needs a dark ground of its own to be read.
  scrim: {
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: serviceTileScrim,
  },
  label: { textAlign: 'center', marginTop: 4 },
});
