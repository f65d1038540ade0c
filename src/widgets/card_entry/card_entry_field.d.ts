import type { ReactElement } from 'react';

export interface CardEntryDetails {
  /** Number, expiry and security code are all there and well formed. */
  complete: boolean;
}

export interface CardEntryFieldProps {
  /** The country's code in lower case ("sg", "my"). */
  countryCode: string;
  onCardChange: (details: CardEntryDetails) => void;
}

/** The payment service's card entry; the card itself stays with the payment service. */
export function CardEntryField(props: CardEntryFieldProps): ReactElement;
