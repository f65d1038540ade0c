// Account fields, deletion, profile pictures and the main role: each acts on the signed-in user.
import { requireViewer, type StandinContext } from '../context';
import { codedError } from '../errors';
import { checkedName } from '../text_limits';
import { orderBook } from '../order_book';
import { isLive } from '../order_rules';
import { consumeChallengeHeaders } from '../otp';
import { endSessionsOf } from '../sessions';
import { typedResolvers } from '../generated/arguments';
import type { StandinUser } from '../state';
import { forgetUser, type ProfilePictures } from '../state_account';
import { keepBytes, uploadAt } from '../uploads';
import { providerOfUser } from './catalogue_support';

/**
 * An absent field and a null one mean the same: leave the stored value alone.
 */
interface AccountUpdate {
  fullName?: string | null;
  email?: string | null;
  mobileNumber?: string | null;
}

/**
 * Null or absent clears the picture of the profile concerned.
 */
interface ProfilePictureInput {
  profilePicture?: string | null;
}

type MainRole = StandinUser['roles'][number];

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A new number is proven like a sign-in: by the one-time code sent to it. */
function checkNumberChange(ctx: StandinContext, viewer: StandinUser, mobileNumber: string): void {
  if (!mobileNumber.trim()) throw codedError('The mobile number is empty', 'BAD_USER_INPUT');
  // The number is compared exactly as sent; trimming served only the emptiness test. The viewer's
  // own number is no conflict, but it still needs a code.
  const holder = ctx.state.users.find((user) => user.mobileNumber === mobileNumber);
  if (holder && holder.id !== viewer.id) {
    throw codedError('The mobile number belongs to another account', 'CONFLICT');
  }
  // Comes after both refusals, so an empty or taken number never reaches the challenge.
  consumeChallengeHeaders(ctx, mobileNumber, 'MobileNumberVerification');
}

function updateAccount(ctx: StandinContext, data: AccountUpdate): StandinUser {
  const viewer = requireViewer(ctx);
  const { fullName, email, mobileNumber } = data;
  // Everything is checked before anything changes.
  const name = fullName == null ? null : checkedName(fullName);
  if (email != null && !emailPattern.test(email)) {
    throw codedError('The e-mail address is not valid', 'BAD_USER_INPUT');
  }
  // The last of the checks, because it consumes the challenge: a malformed e-mail is refused
  // before that happens.
  if (mobileNumber != null) checkNumberChange(ctx, viewer, mobileNumber);
  if (name != null) viewer.fullName = name;
  if (email != null) viewer.email = email;
  if (mobileNumber != null) viewer.mobileNumber = mobileNumber;
  return viewer;
}

/**
 * Deletion waits until no session of the account, booked or received, is still to be held or
 * settled: nobody is left to answer or to pay back. The provider's offerings leave sale with it.
 */
function deleteAccount(ctx: StandinContext): StandinUser {
  const viewer = requireViewer(ctx);
  const { state } = ctx;
  const book = orderBook(state.orders);
  const provider = providerOfUser(state, viewer.id);
  // Both sides count: orders the viewer placed and, if they are also a provider, orders placed
  // with them.
  const orders = [...book.ofCustomer(viewer.id), ...(provider ? book.ofProvider(provider.id) : [])];
  // This must precede every write below, so that a refused deletion leaves offerings, user and
  // sessions as they were.
  if (orders.some(isLive)) {
    throw codedError(
      'Your account still has sessions booked: cancel them or let them end before deleting it',
      'CONFLICT',
    );
  }
  // Offerings are switched off and stay in the catalogue, where they can still be found by id.
  for (const offering of state.catalogue.offerings) {
    if (provider && offering.providerId === provider.id) offering.status = 'Inactive';
  }
  // The array is replaced, not edited in place, so code must read it through state to see the
  // change. The local viewer object outlives its removal and is what the mutation returns.
  state.users = state.users.filter((user) => user.id !== viewer.id);
  endSessionsOf(state, viewer.id);
  forgetUser(state.account, viewer.id);
  return viewer;
}

function setPicture(
  ctx: StandinContext,
  viewer: StandinUser,
  profile: keyof ProfilePictures,
  { profilePicture }: ProfilePictureInput,
): void {
  // A profile shows only a picture its owner stored here, never an address of someone else's.
  if (profilePicture != null) {
    const upload = uploadAt(ctx, profilePicture);
    // An unknown address yields no upload, whose undefined userId differs from the viewer's id, so
    // this one test covers missing and foreign files. An upload with no content yet is refused
    // too.
    if (upload?.userId !== viewer.id || !upload.content) {
      throw codedError('The picture is not a file you uploaded', 'BAD_USER_INPUT');
    }
  }
  const pictures = ctx.state.account.profilePictures;
  // Starting from the current pair keeps the other profile's picture: setting serviceProvider
  // leaves customer untouched. A user with no entry starts with both null.
  const current = pictures.get(viewer.id) ?? { customer: null, serviceProvider: null };
  pictures.set(viewer.id, { ...current, [profile]: profilePicture ?? null });
  if (profilePicture != null) keepBytes(ctx, [profilePicture]);
}

export const accountResolvers = typedResolvers({
  Mutation: {
    updateCustomerAccount: (_root, args, ctx) => updateAccount(ctx, args.data as AccountUpdate),
    deleteCustomerAccount: (_root, _args, ctx) => deleteAccount(ctx),
    updateCustomerProfilePicture: (_root, args, ctx) => {
      const viewer = requireViewer(ctx);
      setPicture(ctx, viewer, 'customer', args.data as ProfilePictureInput);
      return viewer;
    },
    updateServiceProviderProfilePicture: (_root, args, ctx) => {
      const viewer = requireViewer(ctx);
      // Checked before the picture, so an account without the role gets FORBIDDEN whatever it
      // sent.
      if (!viewer.roles.includes('ServiceProvider')) {
        throw codedError('The account is not a service provider', 'FORBIDDEN');
      }
      setPicture(ctx, viewer, 'serviceProvider', args.data as ProfilePictureInput);
      return { id: viewer.id };
    },
    updateUserMainRole: (_root, args, ctx) => {
      const viewer = requireViewer(ctx);
      const { mainRole } = args.data as { mainRole: MainRole };
      // This only switches between roles the account already holds and grants none. Admin is
      // refused even to an account that has it.
      if (mainRole === 'Admin' || !viewer.roles.includes(mainRole)) {
        throw codedError(`The account cannot open as ${mainRole}`, 'FORBIDDEN');
      }
      viewer.mainRole = mainRole;
      return true;
    },
  },
});
