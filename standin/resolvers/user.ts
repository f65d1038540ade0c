/*
 * Answers who the signed-in user is, once as a customer and once as a provider. Both queries start
 * from requireViewer and join the stored user with pictures and wallets held elsewhere in the
 * state. The provider answer is put together by serviceProviderRecord, which is exported for use
 * outside these resolvers too.
 */
import { requireViewer, type StandinContext } from '../context';
import { findWallet, walletRecord } from '../money';
import { pictureUrl } from './catalogue_support';
import { typedResolvers } from '../generated/arguments';
import type { StandinServiceProvider, StandinUser } from '../state';

/** The provider side of a user as the schema's ServiceProvider; name and contact are the user's. */
export function serviceProviderRecord(
  ctx: StandinContext,
  user: StandinUser,
  provider: StandinServiceProvider,
) {
  const wallet = findWallet(ctx.state, { userId: user.id, role: 'ServiceProvider' });
  // The provider's own fields are spread first, so the keys below win over any of the same name. A
  // null bankAccount stays null through the && and is not spread.
  return {
    ...provider,
    fullName: user.fullName,
    profilePicture: pictureUrl(
      ctx,
      ctx.state.account.profilePictures.get(user.id)?.serviceProvider,
    ),
    bankAccount: provider.bankAccount && {
      ...provider.bankAccount,
      imageUrl: pictureUrl(ctx, provider.bankAccount.imageUrl),
    },
    mobileNumber: user.mobileNumber,
    email: user.email,
    wallet: wallet ? walletRecord(ctx.state, wallet) : null,
  };
}

export const userResolvers = typedResolvers({
  Query: {
    me: (_root, _args, ctx) => {
      const user = requireViewer(ctx);
      // Only Customer wallets are listed here; the ServiceProvider wallet is given by
      // serviceProviderRecord.
      const wallets = ctx.state.wallets.filter(
        (wallet) => wallet.userId === user.id && wallet.role === 'Customer',
      );
      return {
        ...user,
        profilePicture: pictureUrl(ctx, ctx.state.account.profilePictures.get(user.id)?.customer),
        hasPreferences: ctx.state.account.preferenceChoices.has(user.id),
        wallets: wallets.map((wallet) => walletRecord(ctx.state, wallet)),
      };
    },
    myServiceProvider: (_root, _args, ctx) => {
      const user = requireViewer(ctx);
      // A user with no provider record gets null, not an error.
      const provider = ctx.state.serviceProviders.find((candidate) => candidate.userId === user.id);
      return provider ? serviceProviderRecord(ctx, user, provider) : null;
    },
  },
});
