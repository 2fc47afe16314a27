import type { ReactElement } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CheckboxRow } from '@/components/CheckboxRow';
import { PrimaryButton } from '@/components/PrimaryButton';
import { colors } from '@/components/theme';
import { AccidentDetectedScreen } from '@/screens/accident/AccidentDetectedScreen';
import { EmergencyServicesContacted } from '@/screens/accident/EmergencyServicesContacted';

import { mockCustomerApi } from '@test/customerApiMock';
import { renderInStack, screen } from '@test/render';

// The control kit keeps its stock theme (purple, white on it), as App gives it: every control
// that wears the app's colours names them itself.

const styleOf = (element: ReactTestInstance): TextStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {};

/** The fill that a control draws beneath its label: the nearest one painted above it. */
function fillBehind(element: ReactTestInstance): unknown {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const { backgroundColor } = styleOf(node);
    if (backgroundColor !== undefined && backgroundColor !== colors.transparent) return backgroundColor;
  }
  return undefined;
}

function show(render: () => ReactElement) {
  mockCustomerApi({});
  renderInStack([{ name: 'Page', render }]);
}

describe('filled buttons are amber with a dark-grey label', () => {
  it.each([
    ['a form’s primary button', () => <PrimaryButton label="SAVE" onPress={() => undefined} />, 'SAVE'],
    ['the accident page’s call for help', () => <AccidentDetectedScreen />, 'YES I NEED HELP'],
    ['"OK" once help is on the way', () => <EmergencyServicesContacted />, 'OK'],
  ])('%s', async (_what, render, label) => {
    show(render);
    const shown = await screen.findByText(label);
    expect(styleOf(shown).color).toBe(colors.charcoal);
    expect(fillBehind(shown)).toBe(colors.amber);
  });
});

it('ticks a checkbox in amber', async () => {
  show(() => (
    <CheckboxRow checked onPress={() => undefined} accessibilityLabel="Agree">
      <Text>Agree</Text>
    </CheckboxRow>
  ));
  const box = await screen.findByRole('checkbox', { name: 'Agree' });
  // The tick is a glyph of the icon font, drawn in the box's colour.
  const [tick] = box.findAll((node) => (node.type as unknown) === 'Text');
  expect(styleOf(tick!).color).toBe(colors.amber);
});
