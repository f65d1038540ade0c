// Each method row and saved card has a place; exactly one place is selected. Cards come after
// the places of the methods a country shows, so no card shares a place with a method row.
import { PaymentMethodEnum } from '@/core/constant/enum';
import { CountryCode } from '@/main_gql_client/output/enums';

export interface MethodRow {
  method: PaymentMethodEnum;
  place: number;
  /** Translation key of the row's text. */
  label: string;
}

const placeOf = (method: PaymentMethodEnum) => Object.values(PaymentMethodEnum).indexOf(method);

const row = (method: PaymentMethodEnum, label: string): MethodRow => ({
  method,
  place: placeOf(method),
  label,
});

export function methodRows(country: CountryCode): MethodRow[] {
  if (country === CountryCode.sg) {
    return [
      row(PaymentMethodEnum.paynow, 'paynow'),
      row(PaymentMethodEnum.card, 'add_credit_or_debit_card'),
    ];
  }
  const rows = [
    row(PaymentMethodEnum.fpx, 'online_banking'),
    row(PaymentMethodEnum.card, 'add_credit_or_debit_card'),
  ];
  if (country === CountryCode.my) rows.push(row(PaymentMethodEnum.grabpay, 'grab_pay'));
  return rows;
}

/** The first method row shown. */
export const initialPlace = (country: CountryCode) => methodRows(country)[0].place;

export const savedCardPlace = (country: CountryCode, index: number) =>
  (country === CountryCode.sg ? 2 : 4) + index;
