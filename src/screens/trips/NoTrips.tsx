/*
 * Shows a heading, a settings button when it is needed, and a fixed sample trip. The two
 * permissions are reduced to one flag, tracking, which picks the heading and decides whether the
 * button appears. The sample is put together from the card parts that TripCard uses too, but its
 * date, mode and figures are constants.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PermissionStatus } from '@/api/vocabulary';
import { PrimaryButton } from '@/components/PrimaryButton';
import { colors, faces, space, type } from '@/components/theme';
import { usePermissions } from '@/permissions/usePermissions';
import { permissionService } from '@/platform/permissions';

import { ModeText, pictureStyle, TripCardFrame, TripDateRow, TripFigures, TripModeArea } from './TripCardParts';

/**
 * The bundler resolves a required image at build time, so the path has to stay a literal string.
 */
const GREY_MAP = require('@/assets/images/greyscale-map.png');

/**
 * What the Trips tab shows when there is nothing to list, or when location and motion are not
 * both allowed: what to do about it, and a sample of what a trip will look like.
 */
export function NoTrips() {
  const { permissions } = usePermissions(true);
  // Both must be exactly GRANTED. Location granted with motion in any other status still leads to
  // the settings text and button.
  const tracking = permissions.location === PermissionStatus.GRANTED && permissions.motion === PermissionStatus.GRANTED;

  // The sample stands outside the condition and shows in both cases. The button's press does not
  // wait for the settings to open.
  return (
    <ScrollView testID="no-trips" contentContainerStyle={styles.content}>
      <View style={styles.top}>
        <Text accessibilityRole="header" style={styles.heading}>
          {tracking
            ? 'You’re ready to track your trips, it’s time to hit the open road!'
            : 'Turn on your location & motion settings to track your trips!'}
        </Text>
        {tracking ? null : (
          <PrimaryButton
            label="MANAGE DEVICE SETTINGS"
            onPress={() => void permissionService.openSettings()}
            labelStyle={styles.buttonLabel}
            style={styles.button}
          />
        )}
      </View>
      <View testID="sample-trip" style={styles.sample}>
        <TripCardFrame>
          <TripDateRow day="December 12, 2023" time="2:04 PM" />
          <TripModeArea>
            <ModeText text="Motorcycle" />
          </TripModeArea>
          <Image
            source={GREY_MAP}
            resizeMode="cover"
            accessible
            accessibilityRole="image"
            accessibilityLabel="map"
            style={pictureStyle}
          />
          <TripFigures distance="124.5" hours={2} minutes={10} />
        </TripCardFrame>
      </View>
    </ScrollView>
  );
}

/**
 * In heading the shared type style is spread first, so the colour and alignment after it win.
 */
const styles = StyleSheet.create({
  content: { paddingTop: space[6], paddingBottom: space[6] },
  top: { paddingHorizontal: space[6], marginBottom: space[6] },
  heading: {
    ...type.cardTitle,
    color: colors.charcoal,
    textAlign: 'center',
  },
  // A sample: nothing on it answers a press.
  sample: { pointerEvents: 'none' },
  button: { marginTop: space[5] },
  buttonLabel: { fontFamily: faces.oswaldBold },
});
