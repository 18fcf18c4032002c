/*
 * Tests a header with a close button, a title and an account avatar in its phone and tablet forms,
 * and the arithmetic that places its menu. The platform module is mocked with a getter over a
 * shared object, which each layout test sets before drawing and a hook resets afterwards. Dismiss
 * requests are read back from what the host simulator recorded as sent.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { hostSim } from '../../host-simulator';
import { UIUtils } from './UIUtils';

const platform = { isTablet: false };
jest.mock('../utils/platform', () => ({
  ...jest.requireActual('../utils/platform'),
  // Being a getter, this is evaluated at each access, so a render sees the value the test has just
  // set.
  get isTablet() {
    return platform.isTablet;
  },
}));

const { AutofillHeader, menuPlacement } = require('./AutofillHeader') as typeof import('./AutofillHeader');

const TITLE = 'Kestor Password Manager';
function draw(email?: string) {
  return render(<AutofillHeader title={TITLE} email={email} />);
}

const dismissals = () => hostSim.sent.filter((m) => m.autofillEvent === 'dismissAutofill');

afterEach(() => {
  platform.isTablet = false;
});

describe.each([
  ['phone', false, { title: true, avatar: false }, { title: true, avatar: true }],
  ['tablet', true, { title: false, avatar: true }, { title: true, avatar: true }],
])('on a %s', (_name, tablet, withoutEmail, withEmail) => {
  test.each([
    ['without an e-mail', undefined, withoutEmail],
    ['with an e-mail', 'alex@example.com', withEmail],
  ])('%s', (_label, email, expected) => {
    // Must come before the draw, as the header picks its layout while it renders.
    platform.isTablet = tablet;
    draw(email);
    expect(screen.getByLabelText('Close')).toBeTruthy();
    expect(screen.queryByText(TITLE) !== null).toBe(expected.title);
    expect(screen.queryByLabelText('Account') !== null).toBe(expected.avatar);
  });
});

test('the title is one line cut at its end', () => {
  draw();
  const title = screen.getByText(TITLE);
  expect(title.props.numberOfLines).toBe(1);
  expect(title.props.ellipsizeMode).toBe('tail');
});

test('close shows "Navigate back" and sends one dismiss request per press', async () => {
  const toast = jest.spyOn(UIUtils, 'showToast').mockImplementation(() => undefined);
  draw();
  fireEvent.press(screen.getByLabelText('Close'));
  expect(toast).toHaveBeenCalledWith('Navigate back');
  fireEvent.press(screen.getByLabelText('Close'));
  await waitFor(() => expect(dismissals()).toHaveLength(2));
  expect(dismissals()[0]).toEqual({ eventType: 'autofillEvent', autofillEvent: 'dismissAutofill' });
  toast.mockRestore();
});

test('a failing dismiss request is not shown', async () => {
  hostSim.when({ autofillEvent: 'dismissAutofill' }).fail('boom');
  const toast = jest.spyOn(UIUtils, 'showToast').mockImplementation(() => undefined);
  draw();
  fireEvent.press(screen.getByLabelText('Close'));
  await waitFor(() => expect(dismissals()).toHaveLength(1));
  // The one call is the toast of the press itself; a second would mean the failure had been shown.
  expect(toast).toHaveBeenCalledTimes(1);
  toast.mockRestore();
});

test.each([
  [
    'avatar at the right end',
    { x: 312, y: 4, width: 48, height: 48 },
    360,
    { top: 52, right: 0, maxWidth: 360 },
  ],
  [
    'tablet title in the middle',
    { x: 48, y: 4, width: 700, height: 48 },
    800,
    { top: 52, right: 52, maxWidth: 748 },
  ],
])(
  'the account menu hangs below its anchor, right edges aligned, within the window (%s)',
  (_, anchor, width, placed) => {
    // For the avatar the right edge is 312 + 48 = 360, so right is 360 - 360 = 0 and top is 4 + 48
    // = 52. For the title it is 48 + 700 = 748, so right is 800 - 748 = 52 and 748 is left for the
    // width.
    expect(menuPlacement(anchor, width)).toEqual(placed);
  },
);
