/**
 * An order as far as reviews and colour-rating histories need it: who booked which offering of
 * which provider, and when the session ran. The orders domain extends this record.
 */
export interface StandinOrder {
  id: string;
  customerId: string;
  providerId: string;
  offeringId: string;
  /** Local wall-clock time of the session, ISO-8601 without a zone. */
  sessionDate: string;
}
