// Pictures by key, apart from the other tables so that a screen without them loads none.

import type { SvgGenImage } from '@/gen/gen_image';
import { icFlagMy } from '@/gen/images/ic_flag_my';
import { icFlagSg } from '@/gen/images/ic_flag_sg';
import { icMastercard } from '@/gen/images/ic_mastercard';
import { icVisa } from '@/gen/images/ic_visa';
import { CountryCode } from '@/main_gql_client/output/enums';

export const countryCodeIconMap = (): ReadonlyMap<CountryCode, SvgGenImage> =>
  new Map([
    [CountryCode.sg, icFlagSg],
    [CountryCode.my, icFlagMy],
  ]);

/** Looked up by a saved card's brand text exactly, case included. */
export const cardBrandMap = (): ReadonlyMap<string, SvgGenImage> =>
  new Map([
    ['visa', icVisa],
    ['mastercard', icMastercard],
  ]);
