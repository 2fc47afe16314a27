/*
 * Draws a card in two halves: the upper one shows the policy's term and opens the policy page, the
 * lower one holds three round buttons for the ID card and two phone lines. Pages are opened
 * through the navigation found by useNavigation, and the phone lines through call with numbers
 * from the deployment settings. QuickAction gives the three buttons the same shape and leaves what
 * they do to the handler passed in. Nothing is kept between renders.
 */
import { AntDesign, Feather } from '@/platform/icons';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PolicyRecord } from '@/api/records';
import { RightArrow } from '@/components/RightArrow';
import { colors, faces, fontSizes, space, type } from '@/components/theme';
import { ROUTES } from '@/navigation/ROUTES';
import type { TabParamList } from '@/navigation/types';
import { readDate } from '@/utils/dates';
import { CLAIMS, ROADSIDE_ASSISTANCE } from '@/config/deployment';
import { call } from '@/utils/phone';

/**
 * Both fields may be absent while the policy is on its way; the card is drawn and can be pressed
 * all the same.
 */
type Props = Pick<PolicyRecord, 'policyNumber' | 'effectiveDate'>;

/**
 * Spread into each of the three icons, so their size and colour are changed together here.
 */
const GLYPH = { size: 22, color: colors.amber } as const;

// An absent or unreadable date reads as now, so a policy that has not arrived shows the current month.
const month = (value?: string | number) => readDate(value).format('MMM YYYY');

/** The holder's policy at a glance, with the ID card and the claims and roadside lines a press away. */
export function PolicyCard({ policyNumber, effectiveDate }: Props) {
  // The type argument limits navigate to the routes and params in TabParamList; the hook requires
  // the card to be rendered inside a navigator.
  const navigation = useNavigation<NavigationProp<TabParamList>>();

  // The term is one template string, so its two blanks before the hyphen and the one at the end
  // survive: March 2026 to March 2027 reads "Effective Date: Mar 2026  - Mar 2027 ". The optional
  // chaining lets a missing effectiveDate reach month as undefined, which gives the current month.
  // The upper Pressable and the round buttons lie side by side, not nested, so a press on one does
  // not reach another.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        style={styles.policy}
        onPress={() => navigation.navigate(ROUTES.POLICY, { policyNumber })}
      >
        <View style={styles.policyTexts}>
          <Text style={styles.title}>My Policy</Text>
          <Text style={styles.dates}>
            {`Effective Date: ${month(effectiveDate?.start)}  - ${month(effectiveDate?.end)} `}
          </Text>
        </View>
        <RightArrow color={colors.white} />
      </Pressable>
      <View style={styles.actions}>
        <QuickAction
          caption="ID Card"
          icon={<AntDesign name="credit-card" {...GLYPH} />}
          onPress={() => navigation.navigate(ROUTES.ID_CARD)}
        />
        <QuickAction
          caption="File a Claim"
          icon={<Feather name="clipboard" {...GLYPH} />}
          onPress={() => call(CLAIMS)}
        />
        <QuickAction
          caption="Roadside Help"
          icon={<Feather name="phone" {...GLYPH} />}
          onPress={() => call(ROADSIDE_ASSISTANCE)}
        />
      </View>
    </View>
  );
}

/**
 * The caption serves twice, as the visible text and as the button's accessible name.
 */
type QuickActionProps = { caption: string; icon: ReactNode; onPress: () => void };

// Only the round button takes a press, not its caption.
function QuickAction({ caption, icon, onPress }: QuickActionProps) {
  // The button contains nothing but an icon, so without the accessibilityLabel a screen reader
  // would have no name for it; the visible caption is a sibling and does not supply one.
  return (
    <View style={styles.action}>
      <Pressable accessibilityRole="button" accessibilityLabel={caption} onPress={onPress} style={styles.button}>
        {icon}
      </Pressable>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/**
 * The policy half and the actions half both have flex: 1 and share the 210 points equally, about
 * 105 each. The card's overflow: 'hidden' keeps their content within the rounded corners. A
 * button's borderRadius of 24 is half its 48 points, which makes it a circle, so the three numbers
 * must change together.
 */
const styles = StyleSheet.create({
  card: { height: 210, borderRadius: 10, backgroundColor: colors.ink, overflow: 'hidden' },
  policy: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space[5],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.charcoal,
  },
  policyTexts: { flex: 1 },
  title: { fontFamily: faces.oswaldMedium, fontSize: fontSizes.heroLarge, lineHeight: 42, color: colors.amber },
  dates: { ...type.cardDetail, color: colors.white },
  actions: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  action: { flex: 1, alignItems: 'center' },
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.charcoal,
  },
  caption: {
    fontFamily: faces.openSansSemiBold,
    fontSize: fontSizes.small,
    lineHeight: 17,
    color: colors.white,
    marginTop: 6,
  },
});
