import { mergeResolvers } from '../schema';
import { accountResolvers } from './account';
import { chatResolvers } from './chat';
import { identityResolvers } from './identity';
import { notificationResolvers } from './notifications';
import { preferenceResolvers } from './preferences';
import { remoteConfigResolvers } from './remote_config';
import { userResolvers } from './user';

export const resolvers = mergeResolvers(
  identityResolvers,
  userResolvers,
  remoteConfigResolvers,
  accountResolvers,
  preferenceResolvers,
  notificationResolvers,
  chatResolvers,
);
