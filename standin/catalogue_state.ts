/** In-memory data of the catalogue: services, facets, providers, offerings, reviews, histories. */

export type ColorRatingValue = 'Black' | 'Green' | 'Red' | 'Yellow';
export type OfferingStatusValue = 'Active' | 'Inactive' | 'Pending' | 'RequiresAction';
export type ReviewTypeValue = 'CustomerToServiceProvider' | 'ServiceProviderToCustomer';
export type CountryCodeValue = 'MY' | 'SG';

export interface CatalogueService {
  id: number;
  name: string;
}

export interface CatalogueFacetValue {
  id: number;
  name: string;
  description: string | null;
}

/** A facet of one service; the main facet labels offerings and is what providers get approved for. */
export interface CatalogueFacet {
  id: number;
  serviceId: number;
  name: string;
  groupName: string;
  isMain: boolean;
  values: CatalogueFacetValue[];
}

export interface CataloguePlace {
  name: string;
  address: string;
  remarks: string | null;
  latitude: number;
  longitude: number;
}

/** Picture paths are served by the stand-in and made absolute against the request's host. */
export interface CatalogueWorkspace {
  facilities: string[] | null;
  estimatedAudiences: number;
  estimatedPerformers: number;
  attachments: string[];
}

export interface CatalogueProvider {
  id: string;
  /** The account behind the provider, when it can sign in. */
  userId: string | null;
  fullName: string;
  profilePicture: string | null;
  colorRating: ColorRatingValue;
  countryCode: CountryCodeValue;
  createdAt: string;
  approvedMainFacetValueIds: number[];
  businessStates: Array<{ name: string; isVerified: boolean }>;
}

/** The service whose offerings are rooms; the others are given by a person. */
export const spaceServiceId = 3;

export interface CatalogueOffering {
  id: string;
  serviceId: number;
  providerId: string;
  status: OfferingStatusValue;
  displayName: string | null;
  coverName: string | null;
  description: string | null;
  mainFacetValueId: number;
  facetValueIds: number[];
  /** The price of one slot, in whole cents of the provider's market. */
  amountCents: number;
  isLocationFixed: boolean;
  location: CataloguePlace | null;
  outcomes: string[] | null;
  termsAndConditions: string[] | null;
  workspace: CatalogueWorkspace | null;
  ordersCount: number;
  createdAt: string;
}

export interface CatalogueReview {
  id: string;
  type: ReviewTypeValue;
  offeringId: string;
  providerId: string;
  /** The main facet value of the offering, which review lists filter by. */
  facetValueId: number;
  orderId: string | null;
  customerName: string;
  rating: number;
  comment: string | null;
  createdAt: string;
}

export interface ColorRatingHistoryEntry {
  id: string;
  entityType: 'Customer' | 'ServiceProvider';
  /** A user id for customers, a provider id for providers. */
  entityId: string;
  orderId: string;
  errorRemark: string | null;
  createdAt: string;
}

export interface CatalogueState {
  services: CatalogueService[];
  facets: CatalogueFacet[];
  providers: CatalogueProvider[];
  offerings: CatalogueOffering[];
  reviews: CatalogueReview[];
  colorRatingHistories: ColorRatingHistoryEntry[];
}
