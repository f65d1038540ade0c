import { field } from '../core/codec';

/** The Money selection `{ amount formattedAmount }`, one record type per place it is selected. */
export const moneyFields = { amount: field.decimal, formattedAmount: field.text };
