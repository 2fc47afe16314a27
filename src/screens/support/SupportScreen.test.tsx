/*
 * Tests the support tab in the rendered tab shell: which rows its menu has and where each one
 * leads. Opening an address is replaced by a spy, so mail and browser links are checked by the
 * address handed over, while pages inside the app are checked by the current route or by their
 * content.
 */
import { Linking } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';

import { recordBackHandlers } from '@test/recordBackHandlers';
import { act, fireEvent, screen, waitFor, within } from '@test/render';
import { renderTabShell } from '@test/renderTabShell';

/**
 * The "mock" prefix is what lets Jest's hoisted mock factory refer to this variable.
 */
let mockStage: string | undefined;
// STAGE becomes a getter over a copy of the real module, so it is read at each access and a test
// can set the stage after the imports have run.
jest.mock('@/config/config', () =>
  Object.defineProperty({ ...jest.requireActual('@/config/config') }, 'STAGE', { get: () => mockStage }),
);

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

async function openSupportTab() {
  renderTabShell({ name: 'SupportNavigation' }, { name: 'Trips' });
  await screen.findByRole('button', { name: 'FAQ' });
}

// Set anew before each test, because the restore after each one removes it.
beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true));
afterEach(() => jest.restoreAllMocks());

it.each(['prod', 'e2e'])('in the stage %p the menu shows FAQ, Report Issue and Legal', async (stage) => {
  mockStage = stage;
  await openSupportTab();
  // Searching inside the list leaves out buttons elsewhere in the shell, and comparing the whole
  // array checks the order as well.
  const rows = within(screen.getByTestId('navigation-list')).getAllByRole('button');
  expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['FAQ', 'Report Issue', 'Legal']);
});

it('"Report Issue" opens a new mail to support', async () => {
  await openSupportTab();
  press('Report Issue');
  expect(Linking.openURL).toHaveBeenCalledWith('mailto:support@kestrane.com');
  // Mail opens outside the app, so the menu stays the current route.
  expect(currentRoute()).toBe('Support');
});

it('"FAQ" shows the knowledge base in a web view, and the back button returns to the menu', async () => {
  const back = recordBackHandlers();
  await openSupportTab();
  press('FAQ');
  const page = await screen.findByLabelText('Frequently asked questions');
  expect(page.props.source).toEqual({ uri: 'https://help.kestrane.com/knowledge/managing-your-policy' });
  act(() => {
    expect(back.pressBack()).toBe(true);
  });
  await waitFor(() => expect(currentRoute()).toBe('Support'));
});

it.each([
  ['Terms of Service', 'https://www.kestrane.com/mobile-app-terms/'],
  ['Privacy Policy', 'https://www.kestrane.com/privacy-policy/'],
])('"Legal" links %p to the browser', async (link, url) => {
  await openSupportTab();
  press('Legal');
  // The links are on the next screen, so the test waits for them to appear before pressing.
  fireEvent.press(await screen.findByRole('link', { name: link }));
  expect(Linking.openURL).toHaveBeenCalledWith(url);
  expect(currentRoute()).toBe('Legal');
});
