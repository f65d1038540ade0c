import type { ReactElement } from 'react';

import type { CardProblem } from './card_text';

export interface CardEntryDetails {
  /** Number, expiry and security code are all there and well formed. */
  complete: boolean;
  /** Why the entry is not complete, for the page to say; none once it is. */
  problem?: CardProblem;
}

export interface CardEntryFieldProps {
  /** The country's code in lower case ("sg", "my"). */
  countryCode: string;
  onCardChange: (details: CardEntryDetails) => void;
}

/** The payment service's card entry; the card itself stays with the payment service. */
export function CardEntryField(props: CardEntryFieldProps): ReactElement;
