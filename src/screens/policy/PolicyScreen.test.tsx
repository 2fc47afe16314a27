/*
 * Tests the policy page inside the rendered tab shell, with the customer API replaced by a mock. A
 * test first calls serve to set the answers, then opens the page and reads what is on screen by
 * label, role or text. Most expectations are about how a record's values turn into text, including
 * absent and unreadable ones. The rest cover which accordion sections are open, how documents
 * reach the viewer, and where the back controls lead.
 */
import Pdf from 'react-native-pdf';

import type { PolicyRecord } from '@/api/records';
import { dayjs } from '@/utils/dates';
import { act, fireEvent, screen, waitFor, within } from '@/test-utils';

import { ApiError, mockCustomerApi } from '../../../jest/customerApiMock';
import { renderTabShell, textsIn, viewAround } from './renderTabShell';
import { recordBackHandlers } from '../../../jest/recordBackHandlers';

const DECLARATIONS = 'https://api.test/files/declarations.pdf';
const ID_CARD_PDF = 'https://api.test/files/id-card.pdf';

/**
 * The values are picked for their edge cases. The first operator has the holder's name, the first
 * address mixes letter cases and has an "ß", the second vehicle has neither address nor perils and
 * gives its year as text, and two documents differ in name only by letter case. Tests that need
 * another value spread this record and override one or two fields.
 */
const POLICY: PolicyRecord = {
  policyNumber: '100200300',
  status: 'Active',
  claimStatus: 'No open claims',
  effectiveDate: { start: '2026-06-15', end: '2027-06-14' },
  totalPremium: '1245.00',
  outstandingBalance: '312.25',
  paymentPlan: 'Monthly',
  policyHolder: { first_name: 'Alex', last_name: 'Rivera' },
  operators: [
    { id: 'op-1', first_name: 'Alex', last_name: 'Rivera' },
    { id: 'op-2', first_name: 'Jamie', last_name: 'Rivera' },
  ],
  vehicles: [
    {
      vin: 'JH2SC5900NK100123',
      year: 2022,
      make: 'Honda',
      model: 'CBR600RR',
      territory_address1: '12 Große Straße',
      territory_address2: 'apt 4b',
      territory_city: 'Tampa',
      territory_state: 'fl',
      territory_postalcode: '33602',
      perils: [{ name: 'Collision', description: '$500 deductible' }],
    },
    { vin: '1HD1KTP19PB600456', year: '2023', make: 'Harley-Davidson', model: 'Road Glide' },
  ],
  policyPerils: [{ name: 'Bodily injury liability', description: '$100,000 each person' }],
  documents: [
    { locator: 'd1', displayName: 'Policy Declarations', url: DECLARATIONS },
    { locator: 'd2', displayName: 'Lob Documents', url: 'https://api.test/files/lob.pdf' },
    { locator: 'd3', displayName: 'lob documents', url: ID_CARD_PDF },
  ],
};

/**
 * Takes a record to answer with, or a function that throws. The function runs when the procedure
 * is called, so the error arises as a failed request and not while the test is being set up.
 */
function serve(policy: PolicyRecord | (() => never) = POLICY) {
  return mockCustomerApi({
    'policy.getPolicy': () => (typeof policy === 'function' ? policy() : policy),
    'policy.getPaymentLink': () => ({ url: 'https://billing.test/p/100200300', invoiceId: 'INV-1' }),
  });
}

/**
 * Waits for the record's number, not the route's, so it also works for a page opened with "999".
 * It needs serve to have been called with a policy that keeps this number, and it cannot be used
 * where the record fails to load.
 */
async function openPolicy(policyNumber = '100200300') {
  renderTabShell({ name: 'Policy', params: { policyNumber } });
  await screen.findByText(`#${POLICY.policyNumber}`);
}

const header = (title: string) => screen.getByRole('button', { name: title });
const heading = () => within(screen.getByTestId('screen-header')).getByRole('header');

/**
 * The titles in screen order; "as const" turns them into the Section type, so a misspelt title in
 * an expectation does not compile.
 */
const SECTIONS = ['OVERVIEW', 'NAMED INSURED & OPERATORS', 'VEHICLES', 'COVERAGES', 'BILLING', 'DOCUMENTS'] as const;
type Section = (typeof SECTIONS)[number];

/** The lines under a field's label, exactly as written. */
function fieldValues(label: string): string[] {
  // The first text around a label is the label itself, and slice(1) drops it. A field with an
  // empty value therefore gives [''], while a label that is not on screen makes getByText throw.
  return textsIn(viewAround(screen.getByText(label))).slice(1);
}

function expectExpanded(expanded: Section[]) {
  // Filtering SECTIONS keeps screen order, so the expected titles must be listed in that order
  // too. The comparison covers all six, so a section that is open unexpectedly fails the test.
  expect(SECTIONS.filter((title) => header(title).props.accessibilityState?.expanded)).toEqual(expanded);
}

// Puts spied methods back, so that one test's spies do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the sections', () => {
  it('open with the first three expanded; a collapsed one then opens alone, and closes again leaving none', async () => {
    serve();
    await openPolicy();
    expectExpanded(['OVERVIEW', 'NAMED INSURED & OPERATORS', 'VEHICLES']);
    expect(screen.queryByText('TOTAL PREMIUM')).toBeNull();

    // Opening a collapsed section replaces the whole open set, so the three initial sections close
    // together.
    fireEvent.press(header('BILLING'));
    expectExpanded(['BILLING']);
    expect(screen.queryByText('POLICY NUMBER')).toBeNull();
    expect(screen.getByText('TOTAL PREMIUM')).toBeOnTheScreen();

    fireEvent.press(header('BILLING'));
    expectExpanded([]);
  });

  it('close an open section by itself, leaving the others of the first showing open', async () => {
    serve();
    await openPolicy();
    fireEvent.press(header('OVERVIEW'));
    expectExpanded(['NAMED INSURED & OPERATORS', 'VEHICLES']);
    // Now that the section is collapsed, the same press follows the other rule: it opens alone and
    // the two remaining sections close.
    fireEvent.press(header('OVERVIEW'));
    expectExpanded(['OVERVIEW']);
  });

  it('start again from the first three on the next visit', async () => {
    serve();
    await openPolicy();
    fireEvent.press(header('DOCUMENTS'));
    expectExpanded(['DOCUMENTS']);
    // Leaving for a document and returning is what makes a new visit; DOCUMENTS was the open
    // section before it, so finding the first three open shows that the choice was not kept.
    fireEvent.press(screen.getByRole('link', { name: 'Policy Declarations' }));
    await waitFor(() => expect(heading()).toHaveTextContent('Policy Declarations'));
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await screen.findByText('#100200300');
    expectExpanded(['OVERVIEW', 'NAMED INSURED & OPERATORS', 'VEHICLES']);
  });
});

describe('the values', () => {
  it('show the overview of the record, whatever number the route was opened with', async () => {
    serve();
    await openPolicy('999');
    // The page header follows the route's number while the overview follows the record's, so the
    // two differ here.
    expect(heading()).toHaveTextContent('Policy #999');
    expect(screen.getByText('#100200300')).toBeOnTheScreen();
    expect(screen.getByText('06/15/2026')).toBeOnTheScreen();
    expect(screen.getByText('06/14/2027')).toBeOnTheScreen();
    expect(screen.getByText('No open claims')).toBeOnTheScreen();
  });

  it('show empty values while the record is absent: "#" alone, today twice, no operators', async () => {
    const api = serve(() => {
      throw new ApiError('INTERNAL_SERVER_ERROR', 500);
    });
    renderTabShell({ name: 'Policy', params: { policyNumber: '100200300' } });
    // Without a record no policy text appears that could be waited for, so the test waits for the
    // request itself.
    await waitFor(() => expect(api.calls.some((call) => call.procedure === 'policy.getPolicy')).toBe(true));
    expect(screen.getByText('#')).toBeOnTheScreen();
    // The start and the end date are both absent and each reads as now, which gives today's date
    // two times.
    expect(screen.getAllByText(dayjs().format('MM/DD/YYYY'))).toHaveLength(2);
    expect(screen.getByText('NAMED INSURED')).toBeOnTheScreen();
    expect(screen.queryByText('OPERATOR(S)')).toBeNull();
    expect(screen.queryByText('VIN')).toBeNull();
  });

  const alex = { first_name: 'Alex', last_name: 'Rivera' };
  // Names are compared exactly, as first name, blank, last name. "alex RIVERA" and "Alex Rivera "
  // both differ from "Alex Rivera" and so stay listed. A null in the last column means that the
  // label itself must be missing, not just its values.
  it.each([
    ['the holder again and another rider', [alex, { first_name: 'Jamie', last_name: 'Rivera' }], ['Jamie Rivera']],
    ['the holder in other letter case', [{ first_name: 'alex', last_name: 'RIVERA' }], ['alex RIVERA']],
    ['the holder with a trailing blank', [{ first_name: 'Alex', last_name: 'Rivera ' }], ['Alex Rivera ']],
    ['only the holder', [alex], null],
    ['no list', undefined, null],
  ])('list operators beside the holder for %s', async (_case, operators, listed) => {
    serve({ ...POLICY, operators });
    await openPolicy();
    expect(fieldValues('NAMED INSURED')).toEqual(['Alex Rivera']);
    if (listed === null) expect(screen.queryByText('OPERATOR(S)')).toBeNull();
    else expect(fieldValues('OPERATOR(S)')).toEqual(listed);
  });

  it('hides no operator when the holder is absent', async () => {
    // With no holder there is no name to compare with, so the operator stays although the name is
    // the one the holder had. The holder's label remains, over an empty line.
    serve({ ...POLICY, policyHolder: undefined, operators: [{ first_name: 'Alex', last_name: 'Rivera' }] });
    await openPolicy();
    expect(fieldValues('NAMED INSURED')).toEqual(['']);
    expect(fieldValues('OPERATOR(S)')).toEqual(['Alex Rivera']);
  });

  // Only the number zero and values that do not read as an amount become "0.00". The text "0" is
  // not equal to the number 0, so it is shown as it came, and 312.5 gets no second decimal.
  it.each([
    ['absent', undefined, '0.00'],
    ['empty text', '', '0.00'],
    ['the number zero', 0, '0.00'],
    ['the text "0"', '0', '0'],
    ['the text "0.00"', '0.00', '0.00'],
    ['a number', 312.5, '312.5'],
    ['a text that is no amount', 'TBD', '0.00'],
  ])('show an outstanding balance that is %s as %p', async (_case, outstandingBalance, shown) => {
    serve({ ...POLICY, outstandingBalance, totalPremium: 1245 });
    await openPolicy();
    fireEvent.press(header('BILLING'));
    expect(fieldValues('OUTSTANDING BALANCE')).toEqual([shown]);
    // The premium arrives here as the number 1245 and is shown without decimals, where the
    // fixture's text would keep its ".00".
    expect(fieldValues('TOTAL PREMIUM')).toEqual(['1245']);
    expect(fieldValues('PAYMENT PLAN')).toEqual(['Monthly']);
  });

  it('shows a premium and dates that do not read as such as absent ones', async () => {
    serve({ ...POLICY, totalPremium: 'n/a', effectiveDate: { start: '', end: 'TBD' } });
    await openPolicy();
    const today = dayjs().format('MM/DD/YYYY');
    expect(fieldValues('EFFECTIVE DATE')).toEqual([today]);
    expect(fieldValues('EXPIRATION DATE')).toEqual([today]);
    fireEvent.press(header('BILLING'));
    // An unreadable premium gives empty text, unlike an unreadable outstanding balance, which
    // gives "0.00".
    expect(fieldValues('TOTAL PREMIUM')).toEqual(['']);
  });

  it.each([
    ['in lower case', 'apt 4b', ['APT 4B']],
    ['empty', '', []],
    ['absent', undefined, []],
  ])('show the garaging address in capitals with a second line %s', async (_case, territory_address2, second) => {
    const [vehicle] = POLICY.vehicles!;
    // One vehicle alone keeps the label "GARAGING ADDRESS" unique, since getByText throws when it
    // finds two. An empty or absent second line must add no blank row, hence the empty list spread
    // into the expectation below.
    serve({ ...POLICY, vehicles: [{ ...vehicle, territory_address2 }] });
    await openPolicy();
    expect(screen.getByText('2022 Honda CBR600RR')).toBeOnTheScreen();
    // The full mapping: "ß" becomes "SS".
    expect(fieldValues('GARAGING ADDRESS')).toEqual(['12 GROSSE STRASSE', ...second, 'TAMPA, FL 33602']);
  });

  it('show coverages with names in capitals and terms unchanged; a vehicle without perils shows its title alone', async () => {
    serve();
    await openPolicy();
    fireEvent.press(header('COVERAGES'));
    expect(screen.getByText('Policy Coverages')).toBeOnTheScreen();
    expect(screen.getByText('BODILY INJURY LIABILITY')).toBeOnTheScreen();
    expect(screen.getByText('$100,000 each person')).toBeOnTheScreen();
    expect(screen.getByText('Vehicle Coverages')).toBeOnTheScreen();
    expect(screen.getByText('COLLISION')).toBeOnTheScreen();
    expect(screen.getByText('$500 deductible')).toBeOnTheScreen();
    // The next section's header follows the title directly.
    const texts = textsIn(screen.UNSAFE_root);
    // Reads the texts in render order: if the vehicle without perils produced any coverage line,
    // that line would stand here in place of the next header.
    expect(texts[texts.indexOf('2023 Harley-Davidson Road Glide') + 1]).toBe('BILLING');
  });

  it('list every document but the one named exactly "Lob Documents"', async () => {
    serve();
    await openPolicy();
    fireEvent.press(header('DOCUMENTS'));
    // The pattern matches any text that is not empty, and getByText insists on a single match, so
    // each row must hold one such text. Its children are compared as written, letter case
    // included.
    expect(screen.getAllByRole('link').map((row) => within(row).getByText(/./).props.children)).toEqual([
      'Policy Declarations',
      'lob documents',
    ]);
  });
});

it('goes back in history on the Android back button', async () => {
  const back = recordBackHandlers();
  serve();
  await openPolicy();
  // A result of true means that the app handled the press itself. No other page was opened before
  // the policy, and the step back lands on the ID card.
  act(() => expect(back.pressBack()).toBe(true));
  await waitFor(() => expect(heading()).toHaveTextContent('ID Card'));
});

describe('a document', () => {
  // Looks the viewer up anew at each call, so the props are current. The lookup throws unless
  // there is exactly one viewer, so a second document cannot sit beside the first.
  const pdf = () => screen.UNSAFE_getByType(Pdf).props;

  it('opens in the viewer under its own title, and the next one replaces it', async () => {
    serve();
    await openPolicy('999');
    fireEvent.press(header('DOCUMENTS'));
    fireEvent.press(screen.getByRole('link', { name: 'Policy Declarations' }));

    await waitFor(() => expect(heading()).toHaveTextContent('Policy Declarations'));
    // Besides the address, this pins that the viewer caches the file and does not accept every
    // certificate.
    expect(pdf()).toEqual(
      expect.objectContaining({ source: { uri: DECLARATIONS, cache: true }, trustAllCerts: false }),
    );

    // Back to the policy with the record's number, not the one the route first had.
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(heading()).toHaveTextContent('Policy #100200300'));

    // The return to the policy counts as a new visit, so DOCUMENTS is collapsed again and has to
    // be opened before its rows can be found.
    fireEvent.press(header('DOCUMENTS'));
    fireEvent.press(screen.getByRole('link', { name: 'lob documents' }));
    await waitFor(() => expect(heading()).toHaveTextContent('lob documents'));
    expect(pdf().source).toEqual({ uri: ID_CARD_PDF, cache: true });
  });

  it('goes back in history on the Android back button, where the header arrow opens the policy', async () => {
    const back = recordBackHandlers();
    serve();
    // Starts on the document itself, with no policy page visited before it, so a step back in
    // history cannot end on the policy.
    renderTabShell({ name: 'ViewDocument', params: { title: 'Policy Declarations', url: DECLARATIONS } });
    await waitFor(() => expect(heading()).toHaveTextContent('Policy Declarations'));

    act(() => expect(back.pressBack()).toBe(true));
    await waitFor(() => expect(heading()).toHaveTextContent('ID Card'));
  });
});
