import { randomBytes } from 'node:crypto';

import { declinableDurationInHours } from './order_rules';

export interface StandinSettings {
  /** Always loopback: the stand-in is never reachable from another machine. */
  host: '127.0.0.1';
  port: number;
  /** The one-time code accepted for every request. */
  otpCode: string;
  otpTtlSeconds: number;
  /** How soon one number may ask for another code; the code screen counts down as long. */
  otpResendSeconds: number;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  /** Signs upload addresses; a fresh random key each run unless one is set. */
  uploadSigningKey: string;
  uploadUrlTtlSeconds: number;
  /** How long a signed read address of a private file serves it. */
  fileUrlTtlSeconds: number;
  /** How long after a booking the server accepts it when its provider has not answered. */
  orderAcceptSeconds: number;
  /** Browser origins that may call the stand-in: the web app's own. */
  allowedOrigins: string[];
  /** Whether `POST /__reset` answers; only test and demo runs turn it on. */
  resetEnabled: boolean;
}

function intSetting(value: string | undefined, fallback: number): number {
  const parsed = Number.parseInt(value ?? '', 10);
  return Number.isFinite(parsed) && parsed >= 0 ? parsed : fallback;
}

function listSetting(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): StandinSettings {
  return {
    host: '127.0.0.1',
    port: intSetting(env.STANDIN_PORT, 4000),
    otpCode: env.STANDIN_OTP_CODE || '123456',
    otpTtlSeconds: intSetting(env.STANDIN_OTP_TTL_SECONDS, 300),
    otpResendSeconds: intSetting(env.STANDIN_OTP_RESEND_SECONDS, 60),
    accessTokenTtlSeconds: intSetting(env.STANDIN_ACCESS_TOKEN_TTL_SECONDS, 900),
    refreshTokenTtlSeconds: intSetting(env.STANDIN_REFRESH_TOKEN_TTL_SECONDS, 30 * 24 * 3600),
    uploadSigningKey: env.STANDIN_UPLOAD_SIGNING_KEY || randomBytes(32).toString('hex'),
    uploadUrlTtlSeconds: intSetting(env.STANDIN_UPLOAD_URL_TTL_SECONDS, 600),
    fileUrlTtlSeconds: intSetting(env.STANDIN_FILE_URL_TTL_SECONDS, 900),
    orderAcceptSeconds: intSetting(
      env.STANDIN_ORDER_ACCEPT_SECONDS,
      declinableDurationInHours * 3600,
    ),
    allowedOrigins: listSetting(env.STANDIN_ALLOWED_ORIGIN),
    resetEnabled: env.STANDIN_ENABLE_RESET === '1',
  };
}
