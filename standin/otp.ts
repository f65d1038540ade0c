// One-time codes: each request opens a challenge bound to a number and a purpose; it expires,
// serves once and is spent after five wrong codes, so a code cannot be guessed by trying them all.
// A number may ask for a new code only once the resend interval has passed. Every challenge
// accepts the `otpCode` setting. Only a number of one of the markets is sent a code, and nothing
// is kept of a challenge once it is used or expired, so code requests cannot fill the memory.

import type { StandinContext } from './context';
import { codedError } from './errors';
import { newId, type OtpChallenge, type OtpPurposeName } from './state';

export const invalidOtpCode = 'INVALID_OTP';
export const otpAttemptsExceededCode = 'OTP_ATTEMPTS_EXCEEDED';
export const otpRequestedTooSoonCode = 'OTP_REQUESTED_TOO_SOON';
export const invalidPhoneNumberCode = 'INVALID_PHONE_NUMBER';
export const maxWrongCodes = 5;
/** Challenges kept at most; past it the oldest makes way. */
export const maxOtpChallenges = 10_000;

/**
 * The markets' numbers as the app sends them: the dialling code, then the national digits, from
 * the fewest the app's phone field takes to the most the country's numbering plan has.
 */
const marketNumbers = [/^\+65\d{7,11}$/, /^\+60\d{7,10}$/];

function invalidOtp() {
  return codedError('The code is wrong or has expired. Please try again.', invalidOtpCode);
}

function attemptsExceeded() {
  return codedError('Too many wrong codes. Please request a new code.', otpAttemptsExceededCode);
}

/** Drops the expired challenges, which are the oldest: each lasts as long as the others. */
function dropExpired(challenges: Map<string, OtpChallenge>, now: number): void {
  for (const [id, challenge] of challenges) {
    if (challenge.expiresAt > now) return;
    challenges.delete(id);
  }
}

export function issueChallenge(
  ctx: StandinContext,
  phoneNumber: string,
  purpose: OtpPurposeName,
): OtpChallenge {
  if (!marketNumbers.some((pattern) => pattern.test(phoneNumber))) {
    throw codedError('The phone number is not valid', invalidPhoneNumberCode);
  }
  const now = ctx.now();
  const challenges = ctx.state.otpChallenges;
  dropExpired(challenges, now);
  const waitMs = lastIssuedAt(ctx, phoneNumber) + ctx.settings.otpResendSeconds * 1000 - now;
  if (waitMs > 0) {
    throw codedError(
      `Please wait ${Math.ceil(waitMs / 1000)} seconds before requesting a new code.`,
      otpRequestedTooSoonCode,
    );
  }
  const challenge: OtpChallenge = {
    id: newId(ctx.state, 'otp'),
    phoneNumber,
    purpose,
    issuedAt: now,
    expiresAt: now + ctx.settings.otpTtlSeconds * 1000,
    wrongCodes: 0,
  };
  if (challenges.size >= maxOtpChallenges) challenges.delete(challenges.keys().next().value!);
  challenges.set(challenge.id, challenge);
  return challenge;
}

function lastIssuedAt(ctx: StandinContext, phoneNumber: string): number {
  let last = -Infinity;
  for (const challenge of ctx.state.otpChallenges.values()) {
    if (challenge.phoneNumber === phoneNumber) last = Math.max(last, challenge.issuedAt);
  }
  return last;
}

function isLive(ctx: StandinContext, challenge: OtpChallenge) {
  return challenge.expiresAt > ctx.now();
}

/**
 * Proves the code against the open challenges among the candidates: a right code spends them
 * all (they are dropped), a wrong one counts against each and answers why it failed.
 */
function prove(ctx: StandinContext, candidates: OtpChallenge[], code: string | undefined): void {
  const live = candidates.filter((challenge) => isLive(ctx, challenge));
  const open = live.filter((challenge) => challenge.wrongCodes < maxWrongCodes);
  if (open.length === 0) throw live.length > 0 ? attemptsExceeded() : invalidOtp();
  if (code !== ctx.settings.otpCode) {
    for (const challenge of open) challenge.wrongCodes += 1;
    throw open.some((challenge) => challenge.wrongCodes < maxWrongCodes)
      ? invalidOtp()
      : attemptsExceeded();
  }
  for (const challenge of open) ctx.state.otpChallenges.delete(challenge.id);
}

/** Proves a code by any open challenge of the number and purpose (sign-in sends no id). */
export function consumeCode(
  ctx: StandinContext,
  phoneNumber: string,
  purpose: OtpPurposeName,
  code: string,
): void {
  const candidates = [...ctx.state.otpChallenges.values()].filter(
    (challenge) => challenge.phoneNumber === phoneNumber && challenge.purpose === purpose,
  );
  prove(ctx, candidates, code);
}

function header(ctx: StandinContext, name: string): string | undefined {
  const value = ctx.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/** Proves a code by the "x-otp-challenge-id" and "x-otp-challenge-code" request headers. */
export function consumeChallengeHeaders(
  ctx: StandinContext,
  phoneNumber: string,
  purpose: OtpPurposeName,
): void {
  const challenge = ctx.state.otpChallenges.get(header(ctx, 'x-otp-challenge-id') ?? '');
  const matches = challenge?.phoneNumber === phoneNumber && challenge.purpose === purpose;
  prove(ctx, matches ? [challenge] : [], header(ctx, 'x-otp-challenge-code'));
}
