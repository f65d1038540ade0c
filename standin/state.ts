import type { CatalogueState } from './catalogue_state';
import type { StandinOrder } from './order_state';

/** In-memory data of the stand-in. Each domain adds its own collections here and in the seed. */
export interface StandinUser {
  id: string;
  fullName: string;
  mobileNumber: string;
  email: string | null;
  roles: Array<'Admin' | 'Customer' | 'ServiceProvider'>;
  mainRole: 'Admin' | 'Customer' | 'ServiceProvider' | null;
  registeredCountryCode: 'MY' | 'SG' | null;
}

export interface TokenGrant {
  userId: string;
  expiresAt: number;
}

export interface StandinState {
  users: StandinUser[];
  accessTokens: Map<string, TokenGrant>;
  refreshTokens: Map<string, TokenGrant>;
  /** Counter for ids the stand-in hands out (users, challenges, ...). */
  nextId: number;
  /** Catalogue: services, facets, providers, offerings, reviews, colour-rating histories. */
  catalogue: CatalogueState;
  /** Orders; for now only the completed ones that reviews and histories refer to. */
  orders: StandinOrder[];
}

export function newId(state: StandinState, prefix: string): string {
  state.nextId += 1;
  return `${prefix}-${state.nextId}`;
}
