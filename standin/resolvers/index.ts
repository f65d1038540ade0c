import { mergeResolvers } from '../schema';
import { identityResolvers } from './identity';
import { remoteConfigResolvers } from './remote_config';
import { uploadResolvers } from './upload';
import { userResolvers } from './user';

export const resolvers = mergeResolvers(
  identityResolvers,
  userResolvers,
  remoteConfigResolvers,
  uploadResolvers,
);
