import { randomBytes } from 'node:crypto';

import { type Fault, FaultsError, parseFaults } from './faults';

export type ServerSettings = {
  host: string;
  port: number;
  /** Fixed one-time code for every sendOtp, or undefined for random codes. */
  fixedOtp: string | undefined;
  /** Lifetime of an id token in seconds. */
  tokenTtlSeconds: number;
  /** Whether the test-only routes are served. */
  testRoutes: boolean;
  /** Seed data file; undefined for the built-in one. */
  fixturePath: string | undefined;
  /** HMAC key of the id tokens. */
  jwtSecret: Uint8Array;
  /** Address under which the server's own files are reachable. */
  publicUrl: string;
  /** What the server does wrong from the start (a test can change it through the test routes). */
  faults: readonly Fault[];
};

export class SettingsError extends Error {}

function integer(name: string, raw: string | undefined, fallback: number, min: number, max: number): number {
  if (raw === undefined || raw === '') return fallback;
  if (!/^\d+$/.test(raw)) throw new SettingsError(`${name} must be a whole number, got "${raw}"`);
  const value = Number(raw);
  if (value < min || value > max) throw new SettingsError(`${name} must lie between ${min} and ${max}, got ${value}`);
  return value;
}

function faultsSetting(raw: string | undefined): readonly Fault[] {
  try {
    return parseFaults(raw);
  } catch (error) {
    if (error instanceof FaultsError) throw new SettingsError(`LOCAL_API_FAULTS: ${error.message}`);
    throw error;
  }
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  const host = '127.0.0.1';
  const port = integer('PORT', env.PORT, 4000, 0, 65535);

  const otp = env.LOCAL_API_OTP;
  if (otp !== undefined && otp !== '' && !/^\d{6}$/.test(otp)) {
    throw new SettingsError('LOCAL_API_OTP must be six digits');
  }

  const secret = env.LOCAL_API_JWT_SECRET;
  if (secret !== undefined && secret !== '' && secret.length < 32) {
    throw new SettingsError('LOCAL_API_JWT_SECRET must hold at least 32 characters');
  }

  return {
    host,
    port,
    fixedOtp: otp === '' ? undefined : otp,
    tokenTtlSeconds: integer('LOCAL_API_TOKEN_TTL', env.LOCAL_API_TOKEN_TTL, 3600, 1, 31_536_000),
    testRoutes: env.LOCAL_API_TEST === '1',
    fixturePath: env.LOCAL_API_FIXTURE === '' ? undefined : env.LOCAL_API_FIXTURE,
    jwtSecret: secret ? new TextEncoder().encode(secret) : randomBytes(32),
    publicUrl: (env.LOCAL_API_PUBLIC_URL ?? '').replace(/\/+$/, ''),
    faults: faultsSetting(env.LOCAL_API_FAULTS),
  };
}
