import { requireViewer, type StandinContext } from '../context';
import { orderBook } from '../order_book';
import { typedResolvers } from '../generated/arguments';
import type { StandinUser } from '../state';
import { signUpload } from '../uploads';
import { forbidden } from './catalogue_support';

/** Evidence of a cancellation belongs to an order; every other upload to the user who sends it. */
const orderReferencedPurposes = ['Cancellation'];

/** An upload names only what the caller owns: themself, or an order they booked or provide. */
function isCallersReference(
  ctx: StandinContext,
  user: StandinUser,
  purpose: string,
  referenceId: string,
): boolean {
  if (!orderReferencedPurposes.includes(purpose)) return referenceId === user.id;
  const order = orderBook(ctx.state.orders).find(referenceId);
  if (!order) return false;
  const provider = ctx.state.catalogue.providers.find((item) => item.id === order.providerId);
  return order.customerId === user.id || provider?.userId === user.id;
}

export const uploadResolvers = typedResolvers({
  Mutation: {
    generatePresignedFile: (_root, args, ctx) => {
      const user = requireViewer(ctx);
      const { fileName, purpose, referenceId } = args.data;
      if (!isCallersReference(ctx, user, purpose, referenceId)) {
        throw forbidden('The upload names something that is not yours');
      }
      return signUpload(ctx, user, { fileName, purpose, referenceId });
    },
  },
});
