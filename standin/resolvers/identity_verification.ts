/*
 * Takes a user's identity details and pictures and records them as a service provider whose check
 * is pending. All refusals come before the first write, so a failed submission leaves no half-made
 * provider and no new role. A first submission creates the provider record and a rejected one is
 * reused; both then have their pictures kept and are returned in the same record shape.
 */
import { requireViewer } from '../context';
import { codedError } from '../errors';
import { typedResolvers } from '../generated/arguments';
import { newId } from '../state';
import { isOwnUpload, keepBytes } from '../uploads';
import { serviceProviderRecord } from './user';

/**
 * Each row holds the key in the submitted document, the upload purpose that picture must have, and
 * the wording for the error. As the purposes differ, a selfie upload can't serve as the front of
 * the document.
 */
const identityPictures = [
  ['frontImage', 'front_id', 'the front of your identity document'],
  ['backImage', 'back_id', 'the back of your identity document'],
  ['selfieImage', 'selfie', 'your selfie'],
] as const;

export const identityVerificationResolvers = typedResolvers({
  Mutation: {
    verifyServiceProvider: (_root, args, ctx) => {
      const user = requireViewer(ctx);
      const { data } = args;
      const existing = ctx.state.serviceProviders.find((candidate) => candidate.userId === user.id);
      // Only a rejected record may be submitted again; with any other status the request stops
      // here.
      if (existing && existing.verificationStatus !== 'Rejected') {
        throw codedError('Your identity is already verified or being checked', 'ALREADY_VERIFIED');
      }
      if (!data.fullName.trim() || !data.identityNumber.trim()) {
        throw codedError('Your name and identity number are needed', 'BAD_USER_INPUT');
      }
      // A picture counts only as a file the caller uploaded, for that purpose, whose bytes arrived.
      for (const [key, purpose, what] of identityPictures) {
        const address = data.identityDocument[key];
        if (!isOwnUpload(ctx, address, { userId: user.id, purposes: [purpose] })) {
          throw codedError(`Upload ${what} first`, 'IDENTITY_DOCUMENT_MISSING');
        }
      }
      // A resubmission keeps its record, and with it the id, colour rating and bank account. The
      // defaults here apply to a first submission only.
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
      // Runs for new and reused records alike. Moving a rejected record back to 'Submitted' also
      // makes the status check above refuse a further submission.
      Object.assign(provider, {
        identityNumber: data.identityNumber,
        gender: data.gender,
        verificationStatus: 'Submitted',
      });
      if (!existing) ctx.state.serviceProviders.push(provider);
      keepBytes(
        ctx,
        identityPictures.map(([key]) => data.identityDocument[key]),
      );
      // A resubmitting user may already hold the role, and the guard keeps it from being listed
      // twice.
      if (!user.roles.includes('ServiceProvider')) user.roles.push('ServiceProvider');
      return serviceProviderRecord(ctx, user, provider);
    },
  },
});
