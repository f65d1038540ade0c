import { mergeResolvers } from '../schema';
import { catalogueResolvers } from './catalogue';
import { colorRatingResolvers } from './color_rating';
import { identityResolvers } from './identity';
import { providerOfferingResolvers } from './provider_offerings';
import { reviewResolvers } from './reviews';

export const resolvers = mergeResolvers(
  identityResolvers,
  catalogueResolvers,
  reviewResolvers,
  colorRatingResolvers,
  providerOfferingResolvers,
);
