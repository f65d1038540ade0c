// Apart from the other pairs, which need the translations: the route table's links read these.
import { ServiceTypeEnum } from './enum';

export const ServiceTypeIdMap: ReadonlyMap<ServiceTypeEnum, number> = new Map([
  [ServiceTypeEnum.musicEducation, 1],
  [ServiceTypeEnum.collaborativeMusician, 2],
  [ServiceTypeEnum.spaceBooking, 3],
]);

/** The service of a server id; a missing or unknown id counts as music education. */
export function serviceTypeFromId(id: number | null | undefined): ServiceTypeEnum {
  const match = [...ServiceTypeIdMap].find(([, serviceId]) => serviceId === id);
  return match?.[0] ?? ServiceTypeEnum.musicEducation;
}
