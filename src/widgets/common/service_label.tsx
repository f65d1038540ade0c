/*
 * Draws a small pill whose picture and colours come from a table keyed by service type, while the
 * label text comes from the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ServiceTypeEnum } from '@/core/constant/enum';
import type { SvgGenImage } from '@/gen/gen_image';
import { icBackingArtist } from '@/gen/images/ic_backing_artist';
import { icBuilding } from '@/gen/images/ic_building';
import { icMusicMini } from '@/gen/images/ic_music_mini';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';

/**
 * Being a `Record` over the enum, the table must have an entry for each service type to compile,
 * so the lookup in the component needs no fallback.
 */
const looks: Record<ServiceTypeEnum, { picture: SvgGenImage; color: string; fill: string }> = {
  [ServiceTypeEnum.musicEducation]: {
    picture: icMusicMini,
    color: MyColors.brand1000,
    fill: MyColors.brand200,
  },
  [ServiceTypeEnum.collaborativeMusician]: {
    picture: icBackingArtist,
    color: MyColors.blue700,
    fill: MyColors.blue100,
  },
  [ServiceTypeEnum.spaceBooking]: {
    picture: icBuilding,
    color: MyColors.green900,
    fill: MyColors.green100,
  },
};

export interface ServiceLabelProps {
  serviceType: ServiceTypeEnum;
  label: string;
}

/** The service's pill: its picture and a label, in the service's colours. */
export function ServiceLabel({ serviceType, label }: ServiceLabelProps) {
  // One `color` serves both the picture and the text, so the two match; `fill` goes behind them.
  // In the text's style list it comes last, as it has to replace the colour of the shared text
  // style.
  const { picture, color, fill } = looks[serviceType];
  return (
    <View testID={`service_label_${serviceType}`} style={[styles.pill, { backgroundColor: fill }]}>
      {picture.svg({ width: 16, height: 16, colorFilter: color })}
      <Text style={[AppTextStyle.black14s500w, styles.text, { color }]}>{label}</Text>
    </View>
  );
}

/**
 * `alignSelf` keeps the pill as wide as its content in a column that would otherwise stretch it.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 35,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  // A long label, or one in large text, wraps inside the pill.
  text: { marginLeft: 4, flexShrink: 1 },
});
