/*
 * Guards the rule that a text naming one of the app's faces carries no weight but the regular one.
 * Each table row holds a label, a function that opens a page and the texts that must appear there.
 * The test opens the page, waits for those texts, lets it settle, then scans the rendered tree
 * through facesWithAWeight, which resolves nested styles with drawnStyle. Waiting for the texts
 * first matters: a page that rendered nothing would otherwise pass with an empty list.
 */
import type { ComponentProps } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CallSupportModal } from '@/components/CallSupportModal';
import { faces } from '@/components/theme';
import { AccidentDetectedScreen } from '@/screens/accident/AccidentDetectedScreen';
import { AccidentDetectionScreen } from '@/screens/accident/AccidentDetectionScreen';
import { EmergencyContactScreen } from '@/screens/accident/EmergencyContactScreen';
import { EmergencyServicesContacted } from '@/screens/accident/EmergencyServicesContacted';
import { OnboardingIntroScreen } from '@/screens/onboarding/OnboardingIntroScreen';
import { SLIDE_WIDTH } from '@/screens/onboarding/slideWidth';
import { TagExplanation } from '@/screens/trips/TagExplanation';

import { mockCustomerApi } from '@test/customerApiMock';
import { SEED_HOLDER, buildEmergencyContact, buildPolicy, buildUser } from '@test/fixtures';
import { fireEvent, renderInStack, renderWithProviders, screen } from '@test/render';
import { renderSignUp } from '@test/renderSignUp';
import { renderTabShell } from '@test/renderTabShell';
import { settle } from '@test/settle';

// The styles name each face by its own name ("Oswald-Medium"), and the face is the weight. Given
// such a name and any weight but the regular one, iOS takes the heaviest face of the font's family
// instead: Oswald-Regular, -Medium, -SemiBold and -Bold are one family "Oswald", so a label of the
// control kit, which sets a medium weight of its own, shows in Oswald-Bold on an iPhone.

const APP_FACES = new Set<string>(Object.values(faces));
/**
 * A Set compares strictly, so the string '400' and the number 400 are both listed; undefined
 * stands for a style that sets no weight.
 */
const REGULAR = new Set<unknown>([undefined, 'normal', '400', 400]);

/**
 * Host nodes have a string as their type, component nodes a function or object. Matching the
 * string counts a text once, not again for each component wrapped around it.
 */
const isHost = (node: ReactTestInstance, name: string) => (node.type as unknown) === name;
const flat = (node: ReactTestInstance): TextStyle => StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ?? {};

/** A text's style as drawn: a nested text takes the font of the texts around it. */
function drawnStyle(node: ReactTestInstance): TextStyle {
  const chain: TextStyle[] = [];
  // Climbs to the root and puts each outer text in front, so the merge below lets inner styles
  // win. An outer { fontFamily: 'Oswald-Medium', fontWeight: '500' } around an inner { fontWeight:
  // '400' } comes out as Oswald-Medium at '400', which passes.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) if (isHost(at, 'Text')) chain.unshift(flat(at));
  return Object.assign({}, ...chain) as TextStyle;
}

/**
 * Only for telling the offender in a failure: nested elements count as empty, and a node without
 * text of its own falls back to its value.
 */
const words = (node: ReactTestInstance) =>
  node.children.map((child) => (typeof child === 'string' ? child : '')).join('') || String(node.props.value ?? '');

/** Every text and field on the screen that names one of the app's faces with another weight. */
function facesWithAWeight() {
  // A text without a fontFamily becomes the string 'undefined', which is no app face, so it is
  // passed over. The last step keeps three fields, so a failed comparison prints just the text and
  // its offending pair.
  return screen.root
    .findAll((node) => isHost(node, 'Text') || isHost(node, 'TextInput'))
    .map((node) => ({ text: words(node), ...drawnStyle(node) }))
    .filter(({ fontFamily, fontWeight }) => APP_FACES.has(String(fontFamily)) && !REGULAR.has(fontWeight))
    .map(({ text, fontFamily, fontWeight }) => ({ text, fontFamily, fontWeight }));
}

/**
 * Taken from the parameter of renderInStack, so the rows follow that helper if its signature
 * changes.
 */
type ScreenRender = Parameters<typeof renderInStack>[0][number]['render'];
const inStack = (render: ScreenRender) => renderInStack([{ name: 'Page', render }]);

/**
 * Shared by two rows: accident detection lists it as "Maria Rivera", and the contact form receives
 * it through its route.
 */
const CONTACT = buildEmergencyContact({ firstName: 'Maria', lastName: 'Rivera', type: 'primary' });

it.each<[string, () => Promise<void> | void, string[]]>([
  [
    'the introduction, on its first slide',
    () => inStack((props) => <OnboardingIntroScreen {...(props as ComponentProps<typeof OnboardingIntroScreen>)} />),
    ['Skip', 'Your Policy at Your Fingertips'],
  ],
  [
    'the introduction, on its last slide',
    async () => {
      inStack((props) => <OnboardingIntroScreen {...(props as ComponentProps<typeof OnboardingIntroScreen>)} />);
      // No native scrolling happens in a test, so the event is made by hand. With three slides, an
      // offset of 2 * SLIDE_WIDTH is the start of the third and last.
      fireEvent.scroll(await screen.findByTestId('onboarding-slides'), {
        nativeEvent: {
          contentOffset: { x: 2 * SLIDE_WIDTH, y: 0 },
          contentSize: { width: 3 * SLIDE_WIDTH, height: 600 },
          layoutMeasurement: { width: SLIDE_WIDTH, height: 600 },
        },
      });
    },
    ['Next'],
  ],
  [
    'code verification',
    async () => {
      // Set up before the page renders, so a request for a code sent on opening already finds its
      // answer.
      mockCustomerApi({ 'authentication.sendOtp': () => ({ success: true }) });
      await renderSignUp('VerifyOTP', SEED_HOLDER);
    },
    ['DIDN’T GET A CODE? RESEND', 'CONTINUE', 'Confirm It’s You'],
  ],
  [
    'a modal with its primary and secondary buttons',
    () => {
      renderWithProviders(<CallSupportModal visible onClose={() => undefined} message="Call us." />);
    },
    ['CALL CUSTOMER SUPPORT', 'BACK'],
  ],
  [
    'the accident alert',
    () => {
      mockCustomerApi({});
      inStack(() => <AccidentDetectedScreen />);
    },
    ['YES I NEED HELP', 'Accident occurred, do not send help', 'No accident, do not send help'],
  ],
  [
    'the page once help is on the way',
    () => {
      mockCustomerApi({});
      inStack(() => <EmergencyServicesContacted />);
    },
    ['OK', 'Help is on the way!'],
  ],
  [
    'accident detection with a contact',
    () => {
      // The detection is answered as enabled and the list holds one contact, whose name the row
      // then waits for.
      mockCustomerApi({
        'user.currentUser': () => buildUser({ corvale: { status: 'enabled' }, accidentDetectionEnabled: true }),
        'emergencyContact.list': () => ({ list: [CONTACT] }),
      });
      inStack((props) => <AccidentDetectionScreen {...(props as ComponentProps<typeof AccidentDetectionScreen>)} />);
    },
    ['Maria Rivera', 'SAVE'],
  ],
  [
    'the contact form',
    () => {
      mockCustomerApi({ 'emergencyContact.list': () => ({ list: [CONTACT] }) });
      renderInStack([
        {
          name: 'EmergencyContact',
          // The contact is put into the route's params here, over whatever the stack supplied; the
          // row then expects "UPDATE" and "REMOVE CONTACT".
          render: (props) => (
            <EmergencyContactScreen
              {...(props as ComponentProps<typeof EmergencyContactScreen>)}
              route={{ ...props.route, params: CONTACT } as ComponentProps<typeof EmergencyContactScreen>['route']}
            />
          ),
        },
      ]);
    },
    ['IMPORT', 'UPDATE', 'REMOVE CONTACT'],
  ],
  [
    'the tag explanation',
    () => inStack(() => <TagExplanation visible onClose={() => undefined} />),
    ['The tag you select will not impact your insurance cost!', 'TAG MY TRIPS'],
  ],
  [
    'the policy and the tab bar',
    () => {
      // The route's policyNumber below comes from the same builder as this answer. "Home" and
      // "Support" in the expected texts prove that the tab bar is in the scanned tree.
      mockCustomerApi({
        'policy.getPolicy': () => buildPolicy(),
        'policy.getPaymentLink': () => ({ url: 'https://billing.test/p/1', invoiceId: 'INV-1' }),
      });
      renderTabShell({ name: 'Policy', params: { policyNumber: buildPolicy().policyNumber } });
    },
    ['OVERVIEW', 'Home', 'Support'],
  ],
])('%s names its faces with the regular weight', async (_where, open, shown) => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await open();
  // findByText waits for a text to appear and fails if it never does.
  for (const text of shown) expect(await screen.findByText(text)).toBeOnTheScreen();
  // The scan reads the tree once, so it comes after the page has settled.
  await settle();
  expect(facesWithAWeight()).toEqual([]);
});
