import { mergeResolvers } from '../schema';
import { identityResolvers } from './identity';

export const resolvers = mergeResolvers(identityResolvers);
