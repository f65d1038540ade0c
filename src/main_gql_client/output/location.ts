// Points and places the app sends: positions for distances, places of offerings and bookings.

import { field } from '../core/codec';
import { defineInput } from '../core/record';

export const CoordinatesInput = defineInput('CoordinatesInput', {
  latitude: field.float,
  longitude: field.float,
});
export type CoordinatesInput = InstanceType<typeof CoordinatesInput>;

export const LocationInput = defineInput('LocationInput', {
  address: field.text,
  coordinates: field.record(CoordinatesInput),
  name: field.text,
  placeId: field.text.optional,
  remarks: field.text.optional,
});
export type LocationInput = InstanceType<typeof LocationInput>;
