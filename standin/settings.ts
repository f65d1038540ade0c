import { randomBytes } from 'node:crypto';

export interface StandinSettings {
  /** Always loopback: the stand-in is never reachable from another machine. */
  host: '127.0.0.1';
  port: number;
  /** The one-time code accepted for every request. */
  otpCode: string;
  otpTtlSeconds: number;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  /** Signs upload addresses; a fresh random key each run unless one is set. */
  uploadSigningKey: string;
  uploadUrlTtlSeconds: number;
}

function intSetting(value: string | undefined, fallback: number): number {
  const parsed = Number.parseInt(value ?? '', 10);
  return Number.isFinite(parsed) && parsed >= 0 ? parsed : fallback;
}

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): StandinSettings {
  return {
    host: '127.0.0.1',
    port: intSetting(env.STANDIN_PORT, 4000),
    otpCode: env.STANDIN_OTP_CODE || '123456',
    otpTtlSeconds: intSetting(env.STANDIN_OTP_TTL_SECONDS, 300),
    accessTokenTtlSeconds: intSetting(env.STANDIN_ACCESS_TOKEN_TTL_SECONDS, 900),
    refreshTokenTtlSeconds: intSetting(env.STANDIN_REFRESH_TOKEN_TTL_SECONDS, 30 * 24 * 3600),
    uploadSigningKey: env.STANDIN_UPLOAD_SIGNING_KEY || randomBytes(32).toString('hex'),
    uploadUrlTtlSeconds: intSetting(env.STANDIN_UPLOAD_URL_TTL_SECONDS, 600),
  };
}
