// The enumeration members the kit shows, by member name.
export type ServiceType = 'musicEducation' | 'collaborativeMusician' | 'spaceBooking';

export type ColorRatingName = 'black' | 'green' | 'red' | 'yellow' | 'unknownValue';

export type CountryCodeName = 'my' | 'sg' | 'unknownValue';

/**
 * Wider than `ServiceType` by `default` and `unknownValue`, so a value has to be narrowed before
 * it can be used as a service.
 */
export type NotificationIconKind =
  'collaborativeMusician' | 'default' | 'musicEducation' | 'spaceBooking' | 'unknownValue';

export type HomePersonalTab =
  'general' | 'musicEducation' | 'collaborativeMusician' | 'spaceBooking';
