// Schema enumerations of the catalogue: sorting, reviews, colour-rating entries and offerings.

import { defineEnum, type MemberOf } from '../core/enum';

/**
 * The wire texts are lower case here, unlike those of the other enumerations in this module, so
 * they cannot be derived by capitalising the member name.
 */
export const SortOrder = defineEnum('SortOrder', {
  asc: 'asc',
  desc: 'desc',
});
export type SortOrder = MemberOf<typeof SortOrder>;

export const ReviewType = defineEnum('ReviewType', {
  customerToServiceProvider: 'CustomerToServiceProvider',
  serviceProviderToCustomer: 'ServiceProviderToCustomer',
});
export type ReviewType = MemberOf<typeof ReviewType>;

/**
 * Has the same two texts as `Role` but no `admin`, and remains a separate type for answers to use.
 */
export const EntityType = defineEnum('EntityType', {
  customer: 'Customer',
  serviceProvider: 'ServiceProvider',
});
export type EntityType = MemberOf<typeof EntityType>;

export const OfferingStatus = defineEnum('OfferingStatus', {
  active: 'Active',
  inactive: 'Inactive',
  pending: 'Pending',
  requiresAction: 'RequiresAction',
});
export type OfferingStatus = MemberOf<typeof OfferingStatus>;
