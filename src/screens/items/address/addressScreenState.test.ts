/*
 * Feeds short runs of actions to addressScreenReducer and compares the state that comes out. A
 * table row holds a start state, the actions applied in order and the part of the state that
 * matters afterwards. The separate test at the end runs no action and looks at what
 * initialAddressState decides about the country.
 */
import { initialFieldFlags } from './addressRecord';
import {
  addressScreenReducer,
  initialAddressState,
  type AddressScreenAction,
  type AddressScreenState,
} from './addressScreenState';

/**
 * One region goes in both as the stored record and as the given record, so the flags and
 * countryEnabled are worked out from the same address. The guid is set, which makes the address
 * count as stored.
 */
const start = (isEditing = true, region = 'US'): AddressScreenState =>
  initialAddressState({ guid: 'g1', region }, { isEditing, layoutLocale: 'en', givenRecord: { region } });
/**
 * Folds from left to right, so the order of the actions matters: toggling gender and then region
 * leaves region open.
 */
const run = (state: AddressScreenState, ...actions: AddressScreenAction[]) =>
  actions.reduce(addressScreenReducer, state);
const answer = { ...initialFieldFlags(), middleName: { isEnabled: true, isEmpty: true } };

// The last two rows start from a viewed US address, where countryEnabled is false. The true in the
// first of them therefore comes from the empty region in the action's record, not from the start
// state.
test.each<[string, AddressScreenState, AddressScreenAction[], Partial<AddressScreenState>]>([
  [
    'a second tap on the open picker closes it',
    start(),
    [
      { type: 'togglePicker', picker: 'gender' },
      { type: 'togglePicker', picker: 'gender' },
    ],
    { openPicker: undefined },
  ],
  [
    'a tap on another picker opens that one',
    start(),
    [
      { type: 'togglePicker', picker: 'gender' },
      { type: 'togglePicker', picker: 'region' },
    ],
    { openPicker: 'region' },
  ],
  [
    'a country choice brings its layout and the next field to focus, and closes the picker',
    start(),
    [
      { type: 'togglePicker', picker: 'region' },
      { type: 'chosen', layoutLocale: 'ja', focus: 'postal' },
    ],
    { layoutLocale: 'ja', focusRequest: 'postal', openPicker: undefined },
  ],
  [
    'another choice keeps the layout',
    start(),
    [{ type: 'chosen', focus: 'firstName' }],
    { layoutLocale: 'en', focusRequest: 'firstName' },
  ],
  [
    "the chooser's answer is drawn and kept as pending",
    start(),
    [{ type: 'flagsChosen', flags: answer }],
    { flags: answer, pending: answer },
  ],
  [
    'leaving the edit forgets the pending answer and closes the picker',
    start(),
    [
      { type: 'flagsChosen', flags: answer },
      { type: 'togglePicker', picker: 'title' },
      { type: 'leftAction' },
    ],
    { flags: answer, pending: undefined, openPicker: undefined },
  ],
  [
    'on a phone the chooser does not open over the screen',
    start(),
    [{ type: 'chooserAsked', flags: answer, opensHere: false }],
    { chooserOpen: false, flags: answer },
  ],
  [
    'on a tablet it opens over the screen',
    start(),
    [{ type: 'chooserAsked', flags: answer, opensHere: true }],
    { chooserOpen: true, openPicker: undefined },
  ],
  [
    'and closes again, keeping the flags it was asked with',
    start(),
    [{ type: 'chooserAsked', flags: answer, opensHere: true }, { type: 'chooserClosed' }],
    { chooserOpen: false, flags: answer },
  ],
  [
    'starting an edit of an address without a country lets the country change',
    start(false),
    [{ type: 'rightAction', entering: true, record: { guid: 'g1', region: '' } }],
    { countryEnabled: true },
  ],
  [
    'starting an edit of an address with one does not',
    start(false),
    [{ type: 'rightAction', entering: true, record: { guid: 'g1', region: 'GB' } }],
    { countryEnabled: false },
  ],
])('%s', (_what, state, actions, expected) => {
  // Fields a row does not name are not compared, but a named undefined is: openPicker: undefined
  // fails while a picker is still open.
  expect(run(state, ...actions)).toMatchObject(expected);
});

test('a stored address opened in edit mode without a country may take one; viewed, it may not', () => {
  // Both conditions are needed: editing without a region gives true, viewing without one gives
  // false, and editing with 'US' gives false.
  expect([
    start(true, '').countryEnabled,
    start(false, '').countryEnabled,
    start(true, 'US').countryEnabled,
  ]).toEqual([true, false, false]);
});
