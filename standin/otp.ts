// One-time codes: each request opens a challenge bound to a number and a purpose; it expires and
// serves once. Every challenge accepts the `otpCode` setting.

import type { StandinContext } from './context';
import { codedError } from './errors';
import { newId, type OtpChallenge, type OtpPurposeName } from './state';

export const invalidOtpCode = 'INVALID_OTP';

function invalidOtp() {
  return codedError('The code is wrong or has expired. Please try again.', invalidOtpCode);
}

export function issueChallenge(
  ctx: StandinContext,
  phoneNumber: string,
  purpose: OtpPurposeName,
): OtpChallenge {
  const challenge: OtpChallenge = {
    id: newId(ctx.state, 'otp'),
    phoneNumber,
    purpose,
    expiresAt: ctx.now() + ctx.settings.otpTtlSeconds * 1000,
    used: false,
  };
  ctx.state.otpChallenges.set(challenge.id, challenge);
  return challenge;
}

function isOpen(
  ctx: StandinContext,
  challenge: OtpChallenge,
  phoneNumber: string,
  purpose: string,
) {
  return (
    !challenge.used &&
    challenge.expiresAt > ctx.now() &&
    challenge.phoneNumber === phoneNumber &&
    challenge.purpose === purpose
  );
}

/** Proves a code by any open challenge of the number and purpose (sign-in sends no id). */
export function consumeCode(
  ctx: StandinContext,
  phoneNumber: string,
  purpose: OtpPurposeName,
  code: string,
): void {
  const open = [...ctx.state.otpChallenges.values()].filter((challenge) =>
    isOpen(ctx, challenge, phoneNumber, purpose),
  );
  if (open.length === 0 || code !== ctx.settings.otpCode) throw invalidOtp();
  for (const challenge of open) challenge.used = true;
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
  const code = header(ctx, 'x-otp-challenge-code');
  if (
    !challenge ||
    !isOpen(ctx, challenge, phoneNumber, purpose) ||
    code !== ctx.settings.otpCode
  ) {
    throw invalidOtp();
  }
  challenge.used = true;
}
