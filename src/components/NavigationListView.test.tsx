/*
 * Checks the menu's row order, spoken labels and press behaviour without a real navigator. A fake
 * navigation object and a mocked Linking.openURL both write to one shared log, as does the onPress
 * handler, so a single comparison proves which steps ran and in what order. The log is emptied
 * before each test.
 */
import { NavigationContext } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { Linking, Text } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '@/test-utils';

import type { NavigationListItem } from './NavigationListItem';
import { NavigationListView } from './NavigationListView';

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

let steps: string[];

/**
 * Supplies the fake through NavigationContext, where useNavigation looks for it. Only `navigate`
 * exists on it, hence the cast; a row calling another navigation method would fail here.
 */
function renderList(data: NavigationListItem[]) {
  const navigation = {
    navigate: (name: string, params?: object) => steps.push(`navigate ${name} ${JSON.stringify(params)}`),
  } as unknown as Navigation;
  renderWithProviders(
    <NavigationContext.Provider value={navigation}>
      <NavigationListView data={data} />
    </NavigationContext.Provider>,
  );
}

beforeEach(() => {
  steps = [];
  // Records the address instead of handing it to the platform.
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    steps.push(`open ${url}`);
  });
});
// Puts the real openURL back, so the mock doesn't outlast its test.
afterEach(() => jest.restoreAllMocks());

const onPress = (item: NavigationListItem) => steps.push(`onPress ${item.name}`);

it('draws the rows in the given order, each with its extra, which a screen reader reads after the label', () => {
  renderList([
    { name: 'Profile' },
    { name: 'Accident Detection', extra: <Text>ACTIVE</Text>, extraLabel: 'ACTIVE' },
    { name: 'Logout' },
  ]);
  expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
    'Profile',
    'Accident Detection, ACTIVE',
    'Logout',
  ]);
  expect(screen.getByText('ACTIVE')).toBeOnTheScreen();
});

// Where several steps are given, the order is route, address, action. A route without params is
// logged as "navigate Legal undefined", because JSON.stringify(undefined) gives undefined and the
// template prints that word.
it.each<[string, Omit<NavigationListItem, 'name'>, string[]]>([
  ['a route', { route: { name: 'Profile', params: { a: 1 } } }, ['navigate Profile {"a":1}']],
  ['an address', { href: 'https://example.com/faq' }, ['open https://example.com/faq']],
  ['an action', { onPress }, ['onPress Row']],
  ['a route and an action', { route: { name: 'Legal' }, onPress }, ['navigate Legal undefined', 'onPress Row']],
  [
    'all three',
    { route: { name: 'FAQ' }, href: 'https://example.com', onPress },
    ['navigate FAQ undefined', 'open https://example.com', 'onPress Row'],
  ],
  ['none of them', {}, []],
])('a press on an item with %s runs each of its steps in order', (_case, fields, expected) => {
  renderList([{ name: 'Row', ...fields }]);
  // Nothing is awaited after the press, so openBrowser has to reach openURL synchronously for its
  // entry to land before that of onPress.
  fireEvent.press(screen.getByRole('button', { name: 'Row' }));
  expect(steps).toEqual(expected);
});
