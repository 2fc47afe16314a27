import { Text } from 'react-native';

import { CheckboxRow } from '@/components/CheckboxRow';
import { LargePageHeader } from '@/components/LargePageHeader';
import { NavigationListItem } from '@/components/NavigationListItem';
import { expectConsole } from '@test/consoleGuard';
import { renderInStack, screen } from '@test/render';

// The control kit's widgets name their own icons; each must be in the app's cut-down font, or
// the widget draws an empty box where its icon belongs.
const MISSING_GLYPH = /is not a valid icon name/;

it.each([
  ['a ticked checkbox', () => <Box checked />, 'Agree'],
  ['an unticked checkbox', () => <Box checked={false} />, 'Agree'],
  ['the back button of a large header', () => <LargePageHeader title="Title" backButton />, 'Title'],
  [
    'the chevron of a menu row',
    () => <NavigationListItem item={{ name: 'Profile', onPress: () => undefined }} />,
    'Profile',
  ],
])('%s finds its icon in the app font', async (_what, render, shown) => {
  const warn = expectConsole('warn');
  renderInStack([{ name: 'Page', render }]);
  await screen.findByText(shown);
  const missing = warn.mock.calls.filter(([message]) => MISSING_GLYPH.test(String(message)));
  expect(missing).toEqual([]);
});

function Box({ checked }: { checked: boolean }) {
  return (
    <CheckboxRow checked={checked} onPress={() => undefined} accessibilityLabel="Agree">
      <Text>Agree</Text>
    </CheckboxRow>
  );
}
