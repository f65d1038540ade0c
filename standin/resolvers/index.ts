import { mergeResolvers } from '../schema';
import { accountResolvers } from './account';
import { chatResolvers } from './chat';
import { identityResolvers } from './identity';
import { notificationResolvers } from './notifications';
import { preferenceResolvers } from './preferences';

export const resolvers = mergeResolvers(
  identityResolvers,
  accountResolvers,
  preferenceResolvers,
  notificationResolvers,
  chatResolvers,
);
