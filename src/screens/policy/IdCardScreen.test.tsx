/*
 * Exercises the ID card screen inside the tab shell, against a mocked policy answer. The tests
 * compare the card's complete list of texts, so a missing, extra or reordered text fails them.
 * They cover a loaded policy, the language switch there and back, a policy request that fails, and
 * the Android back button.
 */
import type { PolicyRecord } from '@/api/records';
import { dayjs } from '@/utils/dates';

import { ApiError, mockCustomerApi } from '@test/customerApiMock';
import { recordBackHandlers } from '@test/recordBackHandlers';
import { act, fireEvent, screen, waitFor, within } from '@test/render';
import { renderTabShell, textsIn } from '@test/renderTabShell';

/**
 * Alex is both the holder and the first rider, so that name appears twice on the card, while Jamie
 * appears once.
 */
const POLICY: PolicyRecord = {
  policyNumber: '100200300',
  effectiveDate: { start: '2026-06-15', end: '2027-06-14' },
  policyHolder: { first_name: 'Alex', last_name: 'Rivera' },
  operators: [
    { locator: 'OPL-1', first_name: 'Alex', last_name: 'Rivera' },
    { locator: 'OPL-2', first_name: 'Jamie', last_name: 'Rivera' },
  ],
  insuranceCompany: { name: 'Kestrane Mutual Insurance Company', naic: 10234 },
  vehicles: [{ vin: 'JH2SC5900NK100123', year: 2022, make: 'Honda', model: 'CBR600RR' }],
};

/**
 * Listed in the card's reading order, as is the Spanish list, because the tests compare order as
 * well as wording.
 */
const ENGLISH = [
  'POLICY HOLDER',
  'INSURANCE COMPANY',
  'INSURED RIDERS',
  'POLICY NUMBER',
  'EFFECTIVE DATE',
  'VEHICLE(S)',
];
const SPANISH = [
  'TITULAR DE LA PÓLIZA',
  'COMPAÑÍA DE SEGUROS',
  'JINETES ASEGURADOS',
  'EL NUMERO DE LA POLIZA',
  'LA FECHA DE EFECTIVIDAD',
  'VEHICULOS',
];

/** Every text on the card, in reading order. */
const cardTexts = () => textsIn(screen.getByTestId('id-card'));

/**
 * A function in place of a policy is run as the handler, which lets a test throw from it to make
 * the request fail.
 */
async function openCard(policy: PolicyRecord | (() => never) = POLICY) {
  const api = mockCustomerApi({
    'policy.getPolicy': () => (typeof policy === 'function' ? policy() : policy),
  });
  renderTabShell({ name: 'IdCard' }, { name: 'Trips' });
  await waitFor(() => expect(api.calls).not.toHaveLength(0));
  // Waiting for Jamie works because findByText needs exactly one match; "Alex Rivera" would match
  // twice and throw. A failed request brings no name to wait for, so there the recorded call has
  // to do.
  if (typeof policy !== 'function') await screen.findByText('Jamie Rivera');
}

afterEach(() => jest.restoreAllMocks());

it('shows the card with its values: every rider, make-model-year, the number without "#", the term', async () => {
  await openCard();
  expect(cardTexts()).toEqual([
    'Español',
    'POLICY HOLDER',
    'Alex Rivera',
    'INSURANCE COMPANY',
    'Kestrane Mutual Insurance Company',
    'NAIC # 10234',
    'INSURED RIDERS',
    'Alex Rivera',
    'Jamie Rivera',
    'POLICY NUMBER',
    '100200300',
    'EFFECTIVE DATE',
    '06/15/2026 - 06/14/2027',
    'VEHICLE(S)',
    'VIN',
    'Honda CBR600RR 2022',
    'JH2SC5900NK100123',
  ]);
});

it('switches every label to Spanish in capitals, accents kept, values unchanged, and back', async () => {
  await openCard();
  const english = cardTexts();
  // What remains after removing the labels and the switch must be the same in both languages. That
  // includes "VIN" and "NAIC # 10234", which are not translated.
  const values = english.filter((text) => !ENGLISH.includes(text) && text !== 'Español');

  fireEvent.press(screen.getByRole('button', { name: 'Español' }));
  const spanish = cardTexts();
  // The filter keeps card order, so this checks that all six Spanish labels are there and in their
  // right places.
  expect(spanish.filter((text) => SPANISH.includes(text))).toEqual(SPANISH);
  expect(spanish.filter((text) => !SPANISH.includes(text) && text !== 'English')).toEqual(values);
  expect(screen.getByRole('button', { name: 'English' })).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'English' }));
  expect(cardTexts()).toEqual(english);
});

it('shows the labels with empty values, and today on both sides of the term, while the policy is absent', async () => {
  // Loading and a failed first request both leave the policy undefined, so the expected texts hold
  // in either state.
  await openCard(() => {
    throw new ApiError('INTERNAL_SERVER_ERROR', 500);
  });
  const today = dayjs().format('MM/DD/YYYY');
  expect(cardTexts()).toEqual([
    'Español',
    'POLICY HOLDER',
    '',
    'INSURANCE COMPANY',
    '',
    'NAIC # ',
    'INSURED RIDERS',
    'POLICY NUMBER',
    '',
    'EFFECTIVE DATE',
    `${today} - ${today}`,
    'VEHICLE(S)',
    'VIN',
  ]);
});

it('goes back in history on the Android back button', async () => {
  // Set up before the card renders, so that handlers added during mounting can be recorded.
  const back = recordBackHandlers();
  await openCard();
  // The result true tells Android that the press was handled, which keeps the system from applying
  // its own default.
  act(() => expect(back.pressBack()).toBe(true));
  await waitFor(() =>
    expect(within(screen.getByTestId('screen-header')).getByRole('header')).toHaveTextContent('Trips'),
  );
});
