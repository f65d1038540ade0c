import type { StandinContext } from '../context';
import { requireViewer } from '../context';
import { codedError } from '../errors';
import { typedResolvers } from '../generated/arguments';
import { newId, type StandinUser } from '../state';
import { serviceProviderRecord } from './user';

const filePrefix = '/files/';

const identityPictures = [
  ['frontImage', 'front_id', 'the front of your identity document'],
  ['backImage', 'back_id', 'the back of your identity document'],
  ['selfieImage', 'selfie', 'your selfie'],
] as const;

/** A picture counts only as a file the caller uploaded, for that purpose, whose bytes arrived. */
function isOwnUpload(ctx: StandinContext, user: StandinUser, address: string, purpose: string) {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.origin !== ctx.origin || !url.pathname.startsWith(filePrefix)) return false;
  const upload = ctx.state.uploads.get(decodeURIComponent(url.pathname.slice(filePrefix.length)));
  return upload?.userId === user.id && upload.purpose === purpose && upload.content !== null;
}

export const identityVerificationResolvers = typedResolvers({
  Mutation: {
    verifyServiceProvider: (_root, args, ctx) => {
      const user = requireViewer(ctx);
      const { data } = args;
      const existing = ctx.state.serviceProviders.find((candidate) => candidate.userId === user.id);
      if (existing && existing.verificationStatus !== 'Rejected') {
        throw codedError('Your identity is already verified or being checked', 'ALREADY_VERIFIED');
      }
      if (!data.fullName.trim() || !data.identityNumber.trim()) {
        throw codedError('Your name and identity number are needed', 'BAD_USER_INPUT');
      }
      for (const [key, purpose, what] of identityPictures) {
        if (!isOwnUpload(ctx, user, data.identityDocument[key], purpose)) {
          throw codedError(`Upload ${what} first`, 'IDENTITY_DOCUMENT_MISSING');
        }
      }
      const provider = existing ?? {
        id: newId(ctx.state, 'sp'),
        userId: user.id,
        identityNumber: null,
        gender: null,
        colorRating: 'Green' as const,
        countryCode: user.registeredCountryCode ?? 'SG',
        colorRatingProgress: {
          colorRating: 'Green' as const,
          currentPercentage: 100,
          maxPercentage: 100,
        },
        verificationStatus: 'Submitted' as const,
        bankAccount: null,
      };
      Object.assign(provider, {
        identityNumber: data.identityNumber,
        gender: data.gender,
        verificationStatus: 'Submitted',
      });
      if (!existing) ctx.state.serviceProviders.push(provider);
      if (!user.roles.includes('ServiceProvider')) user.roles.push('ServiceProvider');
      return serviceProviderRecord(ctx, user, provider);
    },
  },
});
