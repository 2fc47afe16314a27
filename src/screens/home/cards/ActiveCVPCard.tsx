/*
 * Shows a credit balance and its month beside a picture, with an "Active" badge over the corner.
 * The whole card is one button: a press raises a notice through the platform alert, and only the
 * notice's first button goes on to open the programme's page. Both texts are computed from the
 * props at each render and tolerate missing values, so the card can be drawn before the credit is
 * known.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Corvale } from '@/api/records';
import { CORVALE_PROGRAM_URL } from '@/config/deployment';
import { MotorcycleIcon } from '@/components/MotorcycleIcon';
import { openBrowser } from '@/components/openBrowser';
import { RAISED } from '@/components/PromptCard';
import { RightArrow } from '@/components/RightArrow';
import { colors, faces, fontSizes, space, type } from '@/components/theme';
import { alert } from '@/platform/alert';
import { readAmount } from '@/utils/amounts';
import { getDate } from '@/utils/dates';

/**
 * Both fields may be left out; the card then shows "$" alone and the current month.
 */
type Props = Pick<Corvale, 'creditBalance' | 'creditBalanceAsOf'>;

const NOTICE =
  'Access to your location is needed so that we can track your trips and mileage in order for you to receive the benefits of the Corvale Program. If you do not want us to track your location you will not be eligible for these benefits, and will need to have your policy updated which will result in an increase in your insurance premium.';

/**
 * Needs nothing from the props, so it stands outside the component and is handed to the Pressable
 * as it is.
 */
function showNotice() {
  // The second button has no onPress because closing the alert is all it has to do. The first one
  // discards the promise of openBrowser with void, as the alert does not wait for it.
  alert('Kestrane Notice', NOTICE, [
    { text: 'View Corvale Program', onPress: () => void openBrowser(CORVALE_PROGRAM_URL) },
    { text: 'Back to Home Screen' },
  ]);
}

/** The credit of an enrolled holder whose phone tracks the rides. */
export function ActiveCVPCard({ creditBalance, creditBalanceAsOf }: Props) {
  // A balance of '42.50' gives "$42.50" and 10 gives "$10"; for a text such as 'soon' readAmount
  // yields no value, and the ?? '' keeps "undefined" or "null" from showing after the sign.
  return (
    <Pressable accessibilityRole="button" onPress={showNotice} style={styles.card}>
      <View style={styles.credit}>
        <Text style={styles.balance}>{`$${readAmount(creditBalance) ?? ''}`}</Text>
        <Text style={styles.asOf}>{`Credit as of ${getDate(creditBalanceAsOf).format('MMM YYYY')}`}</Text>
      </View>
      <View style={styles.side}>
        <View style={styles.picture}>
          <MotorcycleIcon />
        </View>
        <RightArrow />
      </View>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>Active</Text>
      </View>
    </Pressable>
  );
}

/**
 * Shared by the card and its badge, so that the badge's top right corner follows the card's;
 * change both through this one value.
 */
const RADIUS = 10;

/**
 * The 60% and 40% columns fill the row, while the badge is positioned absolutely and takes no room
 * in it. The side's paddingTop of 30 matches the badge's height and keeps the picture below it:
 * 120 - 30 - 6 leaves 84 points for a picture 80 high. flexShrink lets the picture give up width
 * to the arrow on a narrow phone.
 */
const styles = StyleSheet.create({
  card: {
    height: 120,
    alignSelf: 'stretch',
    flexDirection: 'row',
    borderRadius: RADIUS,
    backgroundColor: colors.white,
    ...RAISED,
  },
  credit: { width: '60%', justifyContent: 'center', paddingLeft: space[5], paddingRight: space[2] },
  balance: { fontFamily: faces.oswaldBold, fontSize: fontSizes.balance, color: colors.charcoal },
  asOf: { ...type.cardDetail, color: colors.charcoal },
  side: {
    width: '40%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingTop: 30,
    paddingBottom: 6,
    paddingRight: space[1],
  },
  picture: { width: 110, height: 80, flexShrink: 1 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 100,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.activeProgramme,
    borderTopRightRadius: RADIUS,
    borderBottomLeftRadius: RADIUS,
  },
  badgeText: { fontFamily: faces.oswaldMedium, fontSize: fontSizes.input, lineHeight: 22, color: colors.white },
});
