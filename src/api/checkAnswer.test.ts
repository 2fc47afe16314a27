/*
 * Pins down what checkAnswer does with a server answer, given the procedure's name. An answer
 * comes back as data plus the paths of what was left out, or the call throws an
 * AnswerMismatchError that names the procedure and the path. The groups go from answers that are
 * repaired, through forms that are accepted as they are or converted, to answers that can't be
 * used at all.
 */
import { AnswerMismatchError, checkAnswer } from './checkAnswer';

/**
 * A complete contact that passes the check. Cases spread it and alter single fields, so the
 * altered field alone decides the outcome.
 */
const CONTACT = {
  emergencyContactId: 'c1',
  firstName: 'Jamie',
  lastName: 'Rivera',
  relationship: 'Sibling',
  phoneNumber: '(555) 987-6543',
  type: 'primary',
  notifyWhenAdded: true,
};
/**
 * A complete offer, used the same way: with its title undefined the item is dropped, unchanged it
 * stays.
 */
const OFFER = { title: 'Gear', description: '10% off', imageUrl: 'https://x/o.png', linkUrl: 'https://x/o' };

// Rows hold a title, the procedure, the raw answer, the expected data and the expected paths. A
// bad value inside a list costs only the nearest item around it: the null in perils goes while its
// vehicle stays, but year: true sits directly in the second vehicle and removes that whole
// vehicle. Paths use the positions of the incoming list, so the dropped null is list[0] although
// another item takes that place afterwards. Dropping an item also lowers the total, here from 2 to
// 1.
describe('an answer the app can use', () => {
  it.each([
    [
      'a field the record does not name passes through',
      'user.currentUser',
      { userId: 'u1', nickname: 'Al', corvale: { status: 'enabled', tier: 2 } },
      { userId: 'u1', nickname: 'Al', corvale: { status: 'enabled', tier: 2 } },
      [],
    ],
    [
      'a null in a field that may be absent counts as absent',
      'policy.getPolicy',
      { policyNumber: null, outstandingBalance: null, effectiveDate: { start: null, end: '2026-06-14' } },
      { effectiveDate: { end: '2026-06-14' } },
      [],
    ],
    [
      'a null stays where the record takes one',
      'policy.getPaymentLink',
      { url: 'https://pay.example.com/p1', invoiceId: null },
      { url: 'https://pay.example.com/p1', invoiceId: null },
      [],
    ],
    [
      'a null list item is left out',
      'notification.list',
      { list: [null, { notificationId: 7, status: 'new' }], total: 2 },
      { list: [{ notificationId: 7, status: 'new' }], total: 1 },
      ['list[0]'],
    ],
    [
      'a list item whose field of fixed texts is no text is left out',
      'emergencyContact.list',
      {
        list: [
          { ...CONTACT, type: 7 },
          { ...CONTACT, emergencyContactId: 'c2', type: 'secondary' },
        ],
      },
      { list: [{ ...CONTACT, emergencyContactId: 'c2', type: 'secondary' }] },
      ['list[0].type'],
    ],
    [
      'a list item without a required field is left out',
      'appSetting.get',
      { offers: [{ ...OFFER, title: undefined }, OFFER] },
      { offers: [OFFER] },
      ['offers[0].title'],
    ],
    [
      'only the innermost list loses the item',
      'policy.getPolicy',
      {
        vehicles: [
          { make: 'Honda', perils: [{ name: 'Collision' }, null] },
          { make: 'BMW', year: true },
        ],
      },
      { vehicles: [{ make: 'Honda', perils: [{ name: 'Collision' }] }] },
      ['vehicles[0].perils[1]', 'vehicles[1].year'],
    ],
    [
      'a text that no list of fixed texts names yet passes',
      'trip.list',
      { list: [{ tripId: 't1', transportMode: 'bus' }] },
      { list: [{ tripId: 't1', transportMode: 'bus' }] },
      [],
    ],
    ['an answer read whole, whatever it is', 'deviceToken.validate', 'true', 'true', []],
    [
      'an answer the app does not read, whatever it is',
      'emergencyContact.create',
      { success: true },
      { success: true },
      [],
    ],
    ['an answer of null where none may come', 'user.create', null, undefined, []],
    ['a record where none may come, checked', 'authentication.verifyOtp', { id_token: null, x: 1 }, { x: 1 }, []],
  ])('%s', (_case, procedure, answer, data, leftOut) => {
    // toEqual treats a property set to undefined like a missing one, so these cases accept either
    // form for a null that counts as absent. The order of the paths in leftOut does matter.
    expect(checkAnswer(procedure, answer)).toEqual({ data, leftOut });
  });
});

// Conversion depends on the field, not on how the value looks: duration '7800000' and total '1'
// become numbers, while expires_in '3600' stays text. Null differs as well: access_token keeps it,
// notifyWhenAdded turns it into undefined.
describe('an answer in a form that the app takes', () => {
  // The two texts both token cases share; the fields added around them vary in type and must come
  // back untouched.
  const TOKENS = { id_token: 'header.payload.signature', refresh_token: 'r1' };
  // A usable trip, also taken by the list cases further down as the item that has to survive.
  const TRIP = { tripId: 't1', createdAt: 1700000000000, distance: 12.5 };

  // Each answer is taken whole: the fields nothing reads come as they are, the counts and
  // durations written as digit text come as their numbers.
  it.each([
    [
      'a token answer whose other fields are of any type',
      'authentication.verifyOtp',
      { ...TOKENS, expires_in: '3600', access_token: { value: 'a' }, token_type: 7, scope: ['openid'] },
      { ...TOKENS, expires_in: '3600', access_token: { value: 'a' }, token_type: 7, scope: ['openid'] },
    ],
    [
      'a renewal with an expiry in text and no access token',
      'authentication.refreshToken',
      { ...TOKENS, expires_in: '86400', access_token: null },
      { ...TOKENS, expires_in: '86400', access_token: null },
    ],
    [
      'a new user with a numeric id, phone number and activity time, and a permission without isActive',
      'user.create',
      {
        userId: 42,
        phoneNumber: 5551234567,
        lastActiveAt: 1700000000000,
        devicePermissions: { motion: { status: 'granted' } },
      },
      {
        userId: 42,
        phoneNumber: 5551234567,
        lastActiveAt: 1700000000000,
        devicePermissions: { motion: { status: 'granted' } },
      },
    ],
    [
      'a user with a numeric phone number, any activity time and a permission without isActive',
      'user.currentUser',
      {
        userId: 'u1',
        phoneNumber: 5551234567,
        lastActiveAt: { seconds: 1700000000 },
        devicePermissions: { location: { status: 'granted', updatedAt: '2026-01-01T00:00:00.000Z' } },
      },
      {
        userId: 'u1',
        phoneNumber: 5551234567,
        lastActiveAt: { seconds: 1700000000 },
        devicePermissions: { location: { status: 'granted', updatedAt: '2026-01-01T00:00:00.000Z' } },
      },
    ],
    [
      'a tag answer without the trip id',
      'trip.updateTransportMode',
      { transportMode: 'car' },
      { transportMode: 'car' },
    ],
    [
      'trips with a numeric id, a duration and a total in digit text',
      'trip.list',
      { list: [{ ...TRIP, tripId: 7, duration: '7800000' }], total: '1' },
      { list: [{ ...TRIP, tripId: 7, duration: 7800000 }], total: 1 },
    ],
    [
      'a contact without relationship, and one whose notify flag is null',
      'emergencyContact.list',
      {
        list: [
          { ...CONTACT, relationship: undefined },
          { ...CONTACT, emergencyContactId: 'c2', type: 'secondary', notifyWhenAdded: null },
        ],
      },
      {
        list: [
          { ...CONTACT, relationship: undefined },
          { ...CONTACT, emergencyContactId: 'c2', type: 'secondary', notifyWhenAdded: undefined },
        ],
      },
    ],
    [
      'a policy with empty identifiers and dates in milliseconds',
      'policy.getPolicy',
      {
        policyHolder: { id: '', locator: 0, first_name: 'Alex' },
        operators: [{ id: '', first_name: 'Sam' }],
        effectiveDate: { start: 1700000000000, end: '06/14/2026' },
        documents: [{ locator: '', displayName: 'Declarations', url: 'https://x/d.pdf' }],
      },
      {
        policyHolder: { id: '', locator: 0, first_name: 'Alex' },
        operators: [{ id: '', first_name: 'Sam' }],
        effectiveDate: { start: 1700000000000, end: '06/14/2026' },
        documents: [{ locator: '', displayName: 'Declarations', url: 'https://x/d.pdf' }],
      },
    ],
  ])('%s', (_case, procedure, answer, data) => {
    // An empty leftOut shows that the unusual value was accepted. A contact or trip that was
    // dropped for it would be named there.
    expect(checkAnswer(procedure, answer)).toEqual({ data, leftOut: [] });
  });

  it.each([
    ['every item left out: an empty list of none', [null, { tripId: '' }], 5, [], 0],
    ['every item left out, without a total', [null], undefined, [], 0],
    ['some left out: the total lowered by them', [null, TRIP, TRIP], 40, [TRIP, TRIP], 39],
    ['some left out: never below the items kept', [null, TRIP, TRIP], 2, [TRIP, TRIP], 2],
    ['some left out, without a total: none given', [null, TRIP], undefined, [TRIP], undefined],
    ['a total in digit text, lowered', [null, TRIP], '12', [TRIP], 11],
  ])('a list with items it cannot use, %s', (_case, list, total, kept, keptTotal) => {
    // The total falls by the number of dropped items but not below the number kept: 40 with one
    // dropped gives 39, and 2 with one dropped would give 1 but stays at 2 because two trips
    // remain. The text '12' is read as 12 first and gives 11. When no item survives, the total is
    // 0 whatever came in, so 5 with two dropped gives 0 and not 3, and a missing total becomes 0
    // too.
    const { data } = checkAnswer('trip.list', { list, total });
    // For the row without a total, undefined matches both a missing key and one set to undefined,
    // so only a made-up number would fail.
    expect(data).toEqual({ list: kept, total: keptTotal });
  });
});

// Outside a list there is no item to drop, so a bad required field fails the whole call: a payment
// link without its url throws, whereas an offer without its title only disappears from its list.
// The path is '(the answer)' when the outermost value has the wrong form. An object with numeric
// keys doesn't pass as a list. For user.create a text throws, although null was accepted above as
// no data.
describe('an answer that makes the call fail', () => {
  it.each([
    ['the answer null', 'appSetting.get', null, '(the answer)'],
    ['the answer a text', 'trip.list', '<html>Bad gateway</html>', '(the answer)'],
    ['the answer a list', 'user.currentUser', [{ userId: 'u1' }], '(the answer)'],
    ['a required field missing', 'policy.getPaymentLink', { invoiceId: 'inv-1' }, 'url'],
    ['a required field null', 'policy.getPaymentLink', { url: null }, 'url'],
    ['a field of the wrong type', 'policy.getPaymentLink', { url: { href: 'https://x' } }, 'url'],
    ['a field of the wrong type in a record', 'user.currentUser', { corvale: { status: true } }, 'corvale.status'],
    ['a text where no record may come', 'user.create', 'created', '(the answer)'],
    ['a list that is no list', 'notification.list', { list: { 0: { notificationId: 1 } }, total: 1 }, 'list'],
  ])('%s', (_case, procedure, answer, path) => {
    // Stays undefined when checkAnswer returns normally, and the instance check below then fails,
    // so a missing error can't pass unnoticed.
    let thrown: unknown;
    try {
      checkAnswer(procedure, answer);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(AnswerMismatchError);
    // Compares just these two properties; the error may carry others without breaking the test.
    expect(thrown).toMatchObject({ procedure, path });
  });

  it('names the field and never its value', () => {
    // The number in email is the mismatch, while phoneNumber holds an acceptable text, so the
    // message has to point at email. Given a string, toThrow looks for it anywhere within the
    // message.
    expect(() => checkAnswer('user.currentUser', { email: 4155550123, phoneNumber: 'x' })).toThrow(
      'The answer of user.currentUser does not match its record at email',
    );
    try {
      checkAnswer('user.currentUser', { email: 4155550123 });
    } catch (error) {
      // Three views are joined because each can show what the others miss: JSON.stringify covers
      // added properties such as procedure and path but not the built-in message, String gives
      // name and message, and the stack is a text of its own.
      expect(JSON.stringify(error) + String(error) + (error as Error).stack).not.toContain('4155550123');
    }
  });

  // With no record to compare against, even a bare text goes through, which trip.list would
  // refuse.
  it('passes the answer of a procedure it does not know unchanged', () => {
    expect(checkAnswer('nobody.knows', 'anything')).toEqual({ data: 'anything', leftOut: [] });
  });
});
