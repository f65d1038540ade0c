import { requireViewer } from '../context';
import { walletRecord } from '../money';
import { pictureUrl } from './catalogue_support';
import { typedResolvers } from '../generated/arguments';

export const userResolvers = typedResolvers({
  Query: {
    me: (_root, _args, ctx) => {
      const user = requireViewer(ctx);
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
      const provider = ctx.state.serviceProviders.find((candidate) => candidate.userId === user.id);
      if (!provider) return null;
      const wallet = ctx.state.wallets.find(
        (candidate) => candidate.userId === user.id && candidate.role === 'ServiceProvider',
      );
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
    },
  },
});
