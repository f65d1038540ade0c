// Constant tables over the app's and the schema's enumerations. A key that is not listed (an
// enumeration's unknownValue among them) has no entry. Tables of translated texts are functions,
// built on every read so that they follow the current language.

import i18next from 'i18next';

import { ColorRating, CountryCode, Role } from '@/main_gql_client/output/enums';
import { OrderCancelResolutionType, OrderStatus } from '@/main_gql_client/output/orders_enums';
import { MyColors, type MyColor } from '@/res/colors';
import { BookingFilterEnum, BottomNavEnum, ServiceTypeEnum } from './enum';

/**
 * Resolves the texts with i18next at the moment of the call and keeps the order of the entries; a
 * caller that holds on to the returned map keeps the language it was built in.
 */
function translated<K>(entries: ReadonlyArray<readonly [K, string]>): ReadonlyMap<K, string> {
  return new Map(entries.map(([key, textKey]) => [key, i18next.t(textKey)]));
}

/**
 * The table in service_type_ids.ts holds the same pairs, so a changed or added id has to be
 * entered in both.
 */
export const ServiceTypeIdMap: ReadonlyMap<ServiceTypeEnum, number> = new Map([
  [ServiceTypeEnum.musicEducation, 1],
  [ServiceTypeEnum.collaborativeMusician, 2],
  [ServiceTypeEnum.spaceBooking, 3],
]);

/** The service of a server id; a missing or unknown id counts as music education. */
export function serviceTypeFromId(id: number | null | undefined): ServiceTypeEnum {
  // The map is keyed by service, so a search by id has to run over its entries: 2 gives the
  // collaborative musician, while 7 or null matches none and takes the fallback.
  const match = [...ServiceTypeIdMap].find(([, serviceId]) => serviceId === id);
  return match?.[0] ?? ServiceTypeEnum.musicEducation;
}

export const ServiceTypeColorMap: ReadonlyMap<ServiceTypeEnum, MyColor> = new Map([
  [ServiceTypeEnum.musicEducation, MyColors.brand900],
  [ServiceTypeEnum.collaborativeMusician, MyColors.blue700],
  [ServiceTypeEnum.spaceBooking, MyColors.green900],
]);

export const ServiceTypeTitleMap = () =>
  translated([
    [ServiceTypeEnum.musicEducation, 'music_educator_nl'],
    [ServiceTypeEnum.collaborativeMusician, 'collaborative_musician_nl'],
    [ServiceTypeEnum.spaceBooking, 'space_bookings_nl'],
  ]);

/** What applying for the service is called: "Verify as music educator", "Verify your space". */
export function verificationTitle(serviceType: ServiceTypeEnum): string {
  // A space has a sentence of its own; the other services share one pattern with the provider's
  // name put in.
  if (serviceType === ServiceTypeEnum.spaceBooking) return i18next.t('verify_space_booking');
  const provider =
    serviceType === ServiceTypeEnum.musicEducation ? 'music_educator' : 'collaborative_musician';
  // The name is translated first and then put in lower case, so that it reads as part of the
  // sentence.
  return i18next.t('verify_as', { service: i18next.t(provider).toLowerCase() });
}

export const ColorRatingMap = () =>
  translated<ColorRating>([
    [ColorRating.green, 'excellent'],
    [ColorRating.yellow, 'good'],
    [ColorRating.red, 'average'],
    [ColorRating.black, 'below_average'],
  ]);

/**
 * Lists the same four ratings as ColorRatingMap; a rating added to one needs an entry in the other
 * to have both label and colour.
 */
export const ColorRatingColorMap: ReadonlyMap<ColorRating, MyColor> = new Map([
  [ColorRating.green, MyColors.green600],
  [ColorRating.yellow, MyColors.orange600],
  [ColorRating.red, MyColors.red],
  [ColorRating.black, MyColors.black],
]);

/**
 * Each filter stands for exactly one order status, so an order in a status outside these three
 * matches none of the filters.
 */
export const bookingListingFilterMap: ReadonlyMap<BookingFilterEnum, OrderStatus> = new Map([
  [BookingFilterEnum.upcoming, OrderStatus.scheduled],
  [BookingFilterEnum.pending, OrderStatus.pending],
  [BookingFilterEnum.past, OrderStatus.completed],
]);

/**
 * These texts are fixed and do not follow the language, yet each call builds a new map.
 */
export const countryCodeCurrencyMap = (): ReadonlyMap<CountryCode, string> =>
  new Map([
    [CountryCode.sg, 'SGD'],
    [CountryCode.my, 'RM'],
  ]);

export const countryCodeNameMap = () =>
  translated<CountryCode>([
    [CountryCode.sg, 'singapore'],
    [CountryCode.my, 'malaysia'],
  ]);

export const profileTypeMap = () =>
  translated<Role>([
    [Role.customer, 'personal'],
    [Role.serviceProvider, 'business'],
  ]);

export const orderCancelResolutionTypeMap = () =>
  translated<OrderCancelResolutionType>([
    [OrderCancelResolutionType.reschedule, 'reschedule_session'],
    [OrderCancelResolutionType.refund, 'cancel_and_refund'],
  ]);

/**
 * The numbers run from 0 in the member order of BottomNavEnum.
 */
export const BottomNavMap: ReadonlyMap<BottomNavEnum, number> = new Map([
  [BottomNavEnum.home, 0],
  [BottomNavEnum.booking, 1],
  [BottomNavEnum.message, 2],
  [BottomNavEnum.profile, 3],
]);
