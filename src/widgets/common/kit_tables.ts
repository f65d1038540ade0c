import { Assets, type SvgGenImage } from '@/gen/assets';
import { MyColors } from '@/res/colors';

import type { ColorRatingName, CountryCodeName, ServiceType } from './kit_types';

// Lookups the kit shows; a member without an entry (such as `unknownValue`) has none.
export const ColorRatingColorMap: Partial<Record<ColorRatingName, string>> = {
  green: MyColors.green600,
  yellow: MyColors.orange600,
  red: MyColors.red,
  black: MyColors.black,
};

export const ServiceTypeColorMap: Record<ServiceType, string> = {
  musicEducation: MyColors.brand700,
  collaborativeMusician: MyColors.blue700,
  spaceBooking: MyColors.green700,
};

export const countryCodeNameKeyMap: Partial<Record<CountryCodeName, string>> = {
  sg: 'singapore',
  my: 'malaysia',
};

export const countryCodeIconMap: Partial<Record<CountryCodeName, SvgGenImage>> = {
  sg: Assets.images.icFlagSg,
  my: Assets.images.icFlagMy,
};

/** The service of a server service id; an unknown id is music education. */
export function serviceTypeOfId(serviceId: number | null | undefined): ServiceType {
  if (serviceId === 2) return 'collaborativeMusician';
  if (serviceId === 3) return 'spaceBooking';
  return 'musicEducation';
}
