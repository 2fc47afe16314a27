/*
 * Tests the title bar's back arrow, column widths, right-hand slot and height. The back tests need
 * two pages, so a helper opens the header on a second one; the others render it on a single page.
 */
import { Text } from 'react-native';

import { fireEvent, renderInStack, screen, within } from '@test/render';

import { ScreenHeader } from './ScreenHeader';

function openSecond(header: React.ReactElement) {
  renderInStack([
    { name: 'First', render: ({ navigation }) => <Text onPress={() => navigation.navigate('Second')}>open</Text> },
    { name: 'Second', render: () => header },
  ]);
  // The callers await the arrow afterwards, because the second page may not be drawn as soon as
  // the press returns.
  fireEvent.press(screen.getByText('open'));
}

it('goes back with its arrow', async () => {
  openSecond(<ScreenHeader title="Policy" backButtonProps={{}} />);
  fireEvent.press(await screen.findByLabelText('Go back'));
  expect(await screen.findByText('open')).toBeOnTheScreen();
});

// The title still being there shows that the custom handler replaced the navigation rather than
// adding to it.
it('calls a press of its own instead of going back', async () => {
  const onPress = jest.fn();
  openSecond(<ScreenHeader title="Policy" backButtonProps={{ onPress }} />);
  fireEvent.press(await screen.findByLabelText('Go back'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Policy')).toBeOnTheScreen();
});

// The left column keeps its tenth even when empty; if it collapsed, the title would shift left.
it('keeps the title centred without a back arrow', async () => {
  renderInStack([{ name: 'Page', render: () => <ScreenHeader title="Home" backButton={false} /> }]);
  await screen.findByText('Home');
  expect(screen.queryByLabelText('Go back')).toBeNull();
  expect(screen.getByTestId('screen-header-left')).toHaveStyle({ width: '10%' });
  expect(screen.getByTestId('screen-header-middle')).toHaveStyle({ width: '80%' });
});

it('fills its right tenth from renderRight', async () => {
  renderInStack([
    { name: 'Page', render: () => <ScreenHeader title="Policy" renderRight={() => <Text>menu</Text>} /> },
  ]);
  await screen.findByText('menu');
  expect(within(screen.getByTestId('screen-header-right')).getByText('menu')).toBeOnTheScreen();
});

// An absent height and 0 both give the automatic height, here 52, so the top inset is 0 in these
// tests. A given 90 is used as it stands.
it.each([
  [undefined, 52],
  [0, 52],
  [90, 90],
])('with height %p is %i high', async (height, expected) => {
  renderInStack([{ name: 'Page', render: () => <ScreenHeader title="Bar" height={height} /> }]);
  await screen.findByText('Bar');
  expect(screen.getByTestId('screen-header')).toHaveStyle({ height: expected });
});
