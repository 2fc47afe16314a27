/*
 * Shows the animated logo and hands the session status to the splash routing, which decides where
 * to go and when. A status change schedules a routing, and so does a return to this screen when
 * none is pending. The component never cancels what it has scheduled, so a timer can still route
 * after the splash has been removed.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import splashAnimation from '@/assets/animations/splash.json';
import { AppStatusBar } from '@/components/AppStatusBar';
import { Logo } from '@/components/Logo';
import { SplashScreenGradientLeft } from '@/components/SplashScreenGradientLeft';
import { SplashScreenGradientRight } from '@/components/SplashScreenGradientRight';
import { colors } from '@/components/theme';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { useSession } from '@/session/useSession';

import { isSplashRoutingPending, scheduleSplashRouting } from './splashRouting';

/** The first route: the riding motorcycle over the wordmark, then on by the session status. */
export function SplashScreen() {
  const { status } = useSession();
  const navigation = useNavigation();
  // The focus listener below is registered once per navigation object and would otherwise keep the
  // status of that moment; the ref gives it the latest one.
  const currentStatus = useRef(status);

  useEffect(() => {
    currentStatus.current = status;
    scheduleSplashRouting(status);
  }, [status]);

  // Back on top (an accident screen above was closed) with nothing left to route it: route again.
  useEffect(() => {
    // Stays false until a blur, so the focus event of the first showing is passed over; the status
    // effect has already scheduled that routing.
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      // A screen closed early leaves the first timer running: opened at 500 ms and closed at 1000,
      // it still routes at 2000. Without this check a second timer would be added.
      if (!isSplashRoutingPending()) scheduleSplashRouting(currentStatus.current);
    });
    // Both listeners are removed together, so a remount or a new navigation object does not leave
    // doubled handlers behind.
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  return (
    <View style={styles.page} testID="splash-screen">
      <AppStatusBar barStyle="light-content" />
      <View style={styles.topRight} pointerEvents="none">
        <SplashScreenGradientRight />
      </View>
      <View style={styles.bottomLeft} pointerEvents="none">
        <SplashScreenGradientLeft />
      </View>
      <View style={styles.column}>
        <VectorAnimation source={splashAnimation} autoPlay loop speed={1.5} style={styles.animation} />
        <Logo width={280} height={100} accessibilityLabel="Kestrane" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.charcoal },
  topRight: { position: 'absolute', top: 0, right: 0 },
  bottomLeft: { position: 'absolute', bottom: 0, left: 0 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 290, height: 120 },
});
