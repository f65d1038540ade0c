/*
 * Signs people up and in by mobile number and one-time code, and hands out their sessions. A
 * challenge is issued for a number and a purpose; login then consumes the typed code, while
 * registration consumes the challenge through the request headers, and both finish by issuing a
 * session. The mobile number, compared as an exact string, is what identifies an account.
 * Registration adds the user and a customer wallet to the shared state together.
 */
import { codedError, invalidCredentialsError } from '../errors';
import { currencyOfMarket } from '../money';
import { checkedName } from '../text_limits';
import { consumeChallengeHeaders, consumeCode, issueChallenge } from '../otp';
import { typedResolvers } from '../generated/arguments';
import { issueSession, renewSession } from '../sessions';
import { newId, type CountryCodeName, type OtpPurposeName, type StandinUser } from '../state';

interface RequestOtpInput {
  phoneNumber: string;
  isResend: boolean | null;
  purpose: OtpPurposeName;
}

interface LoginInput {
  otpCode: string;
  username: string;
}

interface CustomerRegisterInput {
  email: string;
  fullName: string;
  mobileNumber: string;
}

const dialCodes: Record<string, CountryCodeName> = { '+65': 'SG', '+60': 'MY' };

/**
 * Looks up the first three characters: a number starting with +65 gives SG, and one starting with
 * +44 has no entry and gives null.
 */
function countryOf(mobileNumber: string): CountryCodeName | null {
  return dialCodes[mobileNumber.slice(0, 3)] ?? null;
}

function newCustomer(id: string, input: CustomerRegisterInput, now: number): StandinUser {
  return {
    id,
    fullName: checkedName(input.fullName),
    mobileNumber: input.mobileNumber,
    email: input.email,
    roles: ['Customer'],
    mainRole: null,
    registeredCountryCode: countryOf(input.mobileNumber),
    colorRating: 'Green',
    colorRatingProgress: { colorRating: 'Green', currentPercentage: 100, maxPercentage: 100 },
    status: 'Active',
    createdAt: new Date(now).toISOString(),
  };
}

export const identityResolvers = typedResolvers({
  Query: {
    getUserExistence: (_root, args, ctx) =>
      ctx.state.users.some((user) => user.mobileNumber === args.mobileNumber),
  },
  Mutation: {
    requestOtp: (_root, args, ctx) => {
      const { phoneNumber, purpose } = args.data as RequestOtpInput;
      return { id: issueChallenge(ctx, phoneNumber, purpose).id };
    },
    login: (_root, args, ctx) => {
      const { otpCode, username } = args.data as LoginInput;
      // The code goes first, under the purpose 'Login', so the missing-account error below is
      // reached only once the code has been accepted.
      consumeCode(ctx, username, 'Login', otpCode);
      const user = ctx.state.users.find((candidate) => candidate.mobileNumber === username);
      if (!user) throw invalidCredentialsError('No account uses this mobile number');
      return issueSession(ctx, user.id);
    },
    register: (_root, args, ctx) => {
      const input = args.data as CustomerRegisterInput;
      // A refused name leaves the code usable for the corrected form.
      checkedName(input.fullName);
      // The challenge is used up before the duplicate check, so a number that already has an
      // account gets USER_ALREADY_EXISTS with its challenge spent.
      consumeChallengeHeaders(ctx, input.mobileNumber, 'Registration');
      if (ctx.state.users.some((user) => user.mobileNumber === input.mobileNumber)) {
        throw codedError('An account already uses this mobile number', 'USER_ALREADY_EXISTS');
      }
      const user = newCustomer(newId(ctx.state, 'user'), input, ctx.now());
      ctx.state.users.push(user);
      // Without a known country the wallet falls back to the SG currency, while the user record
      // keeps its country as null.
      ctx.state.wallets.push({
        userId: user.id,
        role: 'Customer',
        currencyCode: currencyOfMarket[user.registeredCountryCode ?? 'SG'],
      });
      return issueSession(ctx, user.id);
    },
    refreshToken: (_root, args, ctx) => renewSession(ctx, args.token as string),
  },
});
