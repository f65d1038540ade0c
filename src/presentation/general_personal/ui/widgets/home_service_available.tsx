/*
 * Lays out a titled strip of picture tiles that scrolls sideways, built from a fixed table. Each
 * entry pairs a service, which gives the key, test id and title, with the tab handed to the
 * parent's switchTab on a press. The strip keeps no selection of its own; its one piece of state
 * is each tile's measured height, which sizes the picture behind the name.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HomePersonalTypeEnum, ServiceTypeEnum, type SwitchHomeTab } from '@/core/constant/enum';
import { ServiceTypeTitleMap } from '@/core/constant/map_pairs';
import type { AssetGenImage, SvgGenImage } from '@/gen/gen_image';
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

/**
 * The order here is the order on screen. Service and tab come from separate enums, so an entry
 * needs both, and a service may appear once only because it is the React key.
 */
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
  // A service missing from this map gets an empty title; its tile still shows the picture and icon
  // and still switches the tab.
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
          <ServiceTile
            key={service}
            service={service}
            title={titles.get(service) ?? ''}
            picture={picture}
            icon={icon}
            onPress={() => switchTab(tab)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The picture and the style sheet share these two sizes, so the picture covers the tile from edge
 * to edge.
 */
const tileWidth = 133;
const tileHeight = 78;

interface ServiceTileProps {
  service: ServiceTypeEnum;
  title: string;
  picture: AssetGenImage;
  icon: SvgGenImage;
  onPress: () => void;
}

/** A service's picture under its name; a name in large text makes the tile, and its picture, taller. */
function ServiceTile({ service, title, picture, icon, onPress }: ServiceTileProps) {
  // The first render draws the picture at 133 by 78; onLayout then reports the tile's real height.
  // A tile laid out at 96 gets a picture 96 high. The picture is positioned absolutely, so its new
  // height does not change the tile's layout and the measuring settles.
  const [height, setHeight] = useState(tileHeight);
  return (
    <Pressable
      testID={`service_tile_${service}`}
      accessibilityRole="button"
      onPress={onPress}
      onLayout={(event) => setHeight(Math.max(tileHeight, event.nativeEvent.layout.height))}
      style={styles.tile}
    >
      <View style={styles.picture}>
        {picture.image({ width: tileWidth, height, fit: 'cover' })}
      </View>
      <View testID="service_tile_scrim" style={styles.scrim}>
        {icon.svg({ width: 24, height: 24, colorFilter: MyColors.white })}
        <Text style={[AppTextStyle.white12s500w, styles.label]}>{title}</Text>
      </View>
    </Pressable>
  );
}

/**
 * With the picture out of the flow, the scrim's content alone can stretch a tile. flexGrow lets
 * the row fill a wide screen, which gives space-evenly room to spread; three tiles take 3 × 133 +
 * 2 × 8 + 2 × 8 = 431, and a narrower screen scrolls.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: MyColors.white, paddingVertical: 16 },
  title: { marginHorizontal: 16, marginBottom: 12 },
  row: { flexGrow: 1, justifyContent: 'space-evenly', paddingHorizontal: 8, gap: 8 },
  // As high as the name needs, at least the picture's own height.
  tile: {
    width: tileWidth,
    minHeight: tileHeight,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 4,
  },
  picture: { position: 'absolute', top: 0, left: 0 },
  // The pictures are light: white text needs a dark ground of its own to be read.
  scrim: {
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: serviceTileScrim,
  },
  // As wide as the scrim may be inside the tile: a word longer than that breaks.
  label: { textAlign: 'center', marginTop: 4, maxWidth: tileWidth - 16 },
});
