import AsyncStorage from '@react-native-async-storage/async-storage';
import { useQueryClient } from '@tanstack/react-query';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';

import { customerApiClient } from '@/api/customerApiClient';
import { reportError } from '@/app/crashReporting';
import type { SessionRecord } from '@/api/records';
import { navigate, navigateWhenOffered } from '@/navigation/navigate';
import { ROUTES } from '@/navigation/ROUTES';
import { driverModuleWrapper } from '@/native/driverModuleWrapper';

import { getStoredSession } from './getStoredSession';
import { SessionContext, type SessionContextValue, type VerifyOtpResult } from './SessionContext';
import { removeSessionText } from './sessionStore';
import { SessionStatus } from './SessionStatus';
import { STORAGE_KEYS } from './storageKeys';
import { storeSession } from './storeSession';
import { decodeClaims, tokenCountsAsExpired } from './tokenExpiry';

export const EXPIRY_CHECK_INTERVAL_MS = 3_600_000;
/** How long the launch waits before it reads a store that could not be read (a locked keychain). */
export const LAUNCH_RETRY_MS = 2_000;
/** How many times the launch reads such a store again before it goes on signed out. */
export const LAUNCH_RETRIES = 3;

function logError(label: string, error: unknown): void {
  const { message, stack } = error instanceof Error ? error : { message: String(error), stack: undefined };
  console.error(label, message, stack);
}

const failed: VerifyOtpResult = { success: false, data: null };

export function SessionProvider({ children }: { children: ReactNode }) {
  const [data, setData] = useState<SessionRecord | undefined>(undefined);
  const [status, setStatus] = useState<SessionStatus>(SessionStatus.loading);
  const queryClient = useQueryClient();
  const hourlyCheck = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const launchRetry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const operations = useMemo(() => {
    const stopHourlyCheck = () => {
      clearInterval(hourlyCheck.current);
      hourlyCheck.current = undefined;
    };

    const sendOtp: SessionContextValue['sendOtp'] = async (input) => {
      try {
        await customerApiClient.authentication.sendOtp.mutate(input);
      } catch (error) {
        logError('Error sending otp', error);
      }
    };

    const verifyOtp: SessionContextValue['verifyOtp'] = async (input) => {
      try {
        const result = await customerApiClient.authentication.verifyOtp.mutate(input);
        if (!result?.id_token) return failed;
        const record: SessionRecord = { ...result, id_token: result.id_token, profile: decodeClaims(result.id_token) };
        await storeSession(record);
        setData(record);
        return { success: true, data: record };
      } catch (error) {
        logError('Error verifying otp', error);
        return failed;
      }
    };

    const logout: SessionContextValue['logout'] = async ({ redirect } = { redirect: true }) => {
      try {
        await removeSessionText();
      } catch (error) {
        // The holder is signed out of this run all the same; the record is removed at the next logout.
        logError('Error removing session', error);
      }
      setData(undefined);
      driverModuleWrapper.logOut();
      stopHourlyCheck();
      if (redirect) {
        setStatus(SessionStatus.unauthenticated);
        navigateWhenOffered(redirect === true ? ROUTES.CREATE_ACCOUNT : redirect);
      }
      // The next holder to sign in on this phone must not see this one's data.
      queryClient.clear();
    };

    const refreshSession: SessionContextValue['refreshSession'] = async () => {
      try {
        const stored = await getStoredSession();
        if (!stored) throw new Error('No session is stored');
        const result = await customerApiClient.authentication.refreshToken.mutate({
          refreshToken: stored.refresh_token ?? '',
        });
        if (!result?.id_token) {
          void logout();
          return;
        }
        const record: SessionRecord = {
          ...result,
          id_token: result.id_token,
          refresh_token: stored.refresh_token,
          profile: decodeClaims(result.id_token),
        };
        setData(record);
        await storeSession(record);
        setStatus(SessionStatus.authenticated);
      } catch (error) {
        logError('Error refreshing session', error);
        // The status has just moved to "refreshing": account creation is offered from the next render.
        navigateWhenOffered(ROUTES.CREATE_ACCOUNT);
      }
    };

    const checkTokenExpiration: SessionContextValue['checkTokenExpiration'] = async () => {
      const stored = await getStoredSession();
      if (stored) {
        if (tokenCountsAsExpired(stored.id_token ?? '')) {
          setStatus(SessionStatus.refreshing);
          void refreshSession();
        } else {
          setData(stored);
          setStatus(SessionStatus.authenticated);
        }
        return;
      }
      setStatus(SessionStatus.unauthenticated);
      const defaultScreen = await AsyncStorage.getItem(STORAGE_KEYS.DEFAULT_SCREEN);
      if (defaultScreen === ROUTES.DASHBOARD) {
        void logout();
      } else {
        navigate(defaultScreen || ROUTES.SPLASH);
      }
    };

    return { sendOtp, verifyOtp, refreshSession, logout, checkTokenExpiration, stopHourlyCheck };
  }, [queryClient]);

  const { checkTokenExpiration, stopHourlyCheck } = operations;

  // Launch: restore the stored session, then let the expiry check confirm or renew it.
  useEffect(() => {
    let cancelled = false;
    const launch = async (retriesLeft: number) => {
      setStatus(SessionStatus.loading);
      let stored: SessionRecord | null;
      try {
        stored = await getStoredSession();
      } catch (error) {
        // Nothing is removed for a failed read (a locked keychain): it is read again, and after
        // the last try the app goes on signed out for this run; the next launch reads it again.
        logError('Error reading session', error);
        if (cancelled) return;
        if (retriesLeft > 0) {
          launchRetry.current = setTimeout(() => void launch(retriesLeft - 1), LAUNCH_RETRY_MS);
        } else {
          reportError('Error reading session: signed out for this run', error);
          setStatus(SessionStatus.unauthenticated);
        }
        return;
      }
      if (cancelled) return;
      checkTokenExpiration().catch((error: unknown) => logError('Error checking token expiration', error));
      if (stored) {
        setData(stored);
        setStatus(SessionStatus.authenticated);
      }
    };
    void launch(LAUNCH_RETRIES);
    return () => {
      cancelled = true;
      clearTimeout(launchRetry.current);
    };
  }, [checkTokenExpiration]);

  // The hourly expiry check runs from the first time the holder is signed in until logout,
  // one check at a time.
  useEffect(() => {
    if (status !== SessionStatus.authenticated || hourlyCheck.current !== undefined) return;
    let running = false;
    hourlyCheck.current = setInterval(() => {
      if (running) return;
      running = true;
      checkTokenExpiration()
        .catch((error: unknown) => logError('Error checking token expiration', error))
        .finally(() => {
          running = false;
        });
    }, EXPIRY_CHECK_INTERVAL_MS);
  }, [status, checkTokenExpiration]);

  useEffect(() => stopHourlyCheck, [stopHourlyCheck]);

  const value = useMemo<SessionContextValue>(
    () => ({
      data,
      status,
      isLoading: status === SessionStatus.loading,
      setStatus,
      sendOtp: operations.sendOtp,
      verifyOtp: operations.verifyOtp,
      refreshSession: operations.refreshSession,
      logout: operations.logout,
      checkTokenExpiration: operations.checkTokenExpiration,
    }),
    [data, status, operations],
  );

  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}
