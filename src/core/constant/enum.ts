// The application's own enumerations, in their fixed member order.

import i18next from 'i18next';

export enum ServiceTypeEnum {
  musicEducation = 'musicEducation',
  collaborativeMusician = 'collaborativeMusician',
  spaceBooking = 'spaceBooking',
}

/** The customer home's tabs; a member's position is the index of the page it shows. */
export enum HomePersonalTypeEnum {
  general = 'general',
  musicEducation = 'musicEducation',
  collaborativeMusician = 'collaborativeMusician',
  spaceBooking = 'spaceBooking',
}

/** Shows one page of the customer's home. */
export type SwitchHomeTab = (tab: HomePersonalTypeEnum) => void;

export enum BottomNavEnum {
  home = 'home',
  booking = 'booking',
  message = 'message',
  profile = 'profile',
}

export enum BookingFilterEnum {
  upcoming = 'upcoming',
  pending = 'pending',
  past = 'past',
}

/** The translation key each bookings filter is shown with. */
export const BookingFilterLabelKey: Readonly<Record<BookingFilterEnum, string>> = {
  [BookingFilterEnum.upcoming]: 'upcoming',
  [BookingFilterEnum.pending]: 'pending',
  [BookingFilterEnum.past]: 'past',
};

export enum MusicianBusinessTypeEnum {
  pianoAccompanist = 'pianoAccompanist',
  chamberMusician = 'chamberMusician',
  repetiteur = 'repetiteur',
}

const musicianBusinessTypeLabelKeys: ReadonlyArray<[MusicianBusinessTypeEnum, string]> = [
  [MusicianBusinessTypeEnum.pianoAccompanist, 'piano_accompanist'],
  [MusicianBusinessTypeEnum.chamberMusician, 'chamber_musician'],
  [MusicianBusinessTypeEnum.repetiteur, 'repetiteur'],
];

/** The business type whose label, in the current language, is `label`; else piano accompanist. */
export function musicianBusinessTypeFromName(label: string): MusicianBusinessTypeEnum {
  const match = musicianBusinessTypeLabelKeys.find(([, key]) => i18next.t(key) === label);
  return match?.[0] ?? MusicianBusinessTypeEnum.pianoAccompanist;
}

export enum ToastTypeEnum {
  success = 'success',
  failed = 'failed',
  normal = 'normal',
}

export enum CancellationOption {
  reschedule = 'reschedule',
  cancelAndRefund = 'cancelAndRefund',
}

/** The top-up payment methods; a member's position is its place in the method list. */
export enum PaymentMethodEnum {
  paynow = 'paynow',
  card = 'card',
  fpx = 'fpx',
  grabpay = 'grabpay',
}
