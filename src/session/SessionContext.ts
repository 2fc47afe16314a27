/*
 * Defines the session value that components share and creates the React context that carries it.
 * The default makes a reader without a provider see a signed-out, idle session whose operations
 * resolve without doing anything.
 */
import { createContext } from 'react';

import type { SendOtpInput, VerifyOtpInput } from '@/api/inputs';
import type { SessionRecord } from '@/api/records';
import type { RouteName } from '@/navigation/ROUTES';

import { SessionStatus } from './SessionStatus';

export type VerifyOtpResult = { success: true; data: SessionRecord } | { success: false; data: null };

export type LogoutOptions = { redirect?: boolean | RouteName };

export type SessionContextValue = {
  data: SessionRecord | undefined;
  status: SessionStatus;
  isLoading: boolean;
  /**
   * Undefined in the default value, so callers write `setStatus?.(...)`.
   */
  setStatus: ((status: SessionStatus) => void) | undefined;
  sendOtp: (input: SendOtpInput) => Promise<void>;
  /**
   * The `undefined` result is what the default operation gives; testing `success` on the other two
   * narrows `data`.
   */
  verifyOtp: (input: VerifyOtpInput) => Promise<VerifyOtpResult | undefined>;
  refreshSession: () => Promise<void>;
  logout: (options?: LogoutOptions) => Promise<void>;
  checkTokenExpiration: () => Promise<void>;
};

const nothing = async () => undefined;

/** What a reader outside SessionProvider gets. */
export const SessionContext = createContext<SessionContextValue>({
  data: undefined,
  status: SessionStatus.unauthenticated,
  isLoading: false,
  setStatus: undefined,
  sendOtp: nothing,
  verifyOtp: nothing,
  refreshSession: nothing,
  logout: nothing,
  checkTokenExpiration: nothing,
});
