/*
 * Opens the real feedback page in a test navigator over a fake server and drives it by typing and
 * tapping. Toasts and the loading overlay are mocks, so an outcome is read from their calls, from
 * the requests the server recorded, from the controller's fields and from the routes left on the
 * stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { $createFeedback, NETWORK_FAILURE_MESSAGE } from '../../api';
import { withFakeServer } from '../../api/testing/fakeServer';
import { hideLoading, makeLoading, makeToast, PageModel } from '../../framework';
import {
  renderTestNavigator,
  resetPageModel,
  stackRoutes,
  step,
  tapGesture,
} from '../../framework/testing';
import { PAGE_FEEDBACK } from '../../routes';
import { Feedback } from './Feedback';
import {
  DESCRIPTION_TOO_SHORT,
  FEEDBACK_FAILED,
  FEEDBACK_SENT,
  FeedbackController,
  NO_TYPE_CHOSEN,
} from './FeedbackController';

// Just these three are replaced. Navigation and controller release stay real, because the tests on
// leaving the page depend on them.
jest.mock('../../framework', () => ({
  ...jest.requireActual('../../framework'),
  makeToast: jest.fn(),
  makeLoading: jest.fn(),
  hideLoading: jest.fn(),
}));

const server = withFakeServer();

/** The page the feedback page was opened from. */
const PAGE_UNDER = PageModel.route('feedback_under', 'stack').bind(() => null);

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

beforeAll(() => {
  PAGE_FEEDBACK.bind(Feedback);
});

// The default answer is a success; a test that needs a failure or a late answer replaces it before
// tapping submit.
beforeEach(async () => {
  jest.clearAllMocks();
  resetPageModel();
  server.answer($createFeedback, { id: 'f1' });
  await renderTestNavigator([PAGE_UNDER, PAGE_FEEDBACK]);
  await step(() => PAGE_FEEDBACK.go());
});

// Five characters are one short of the minimum, while six pass on to the type check. The second
// row breaks both rules and still gets one toast, since submit returns at the first refusal.
test.each([
  ['a 5-character description', '12345', null, DESCRIPTION_TOO_SHORT],
  ['a short description without a type (its toast alone)', 'abc', null, DESCRIPTION_TOO_SHORT],
  ['no type', '123456', null, NO_TYPE_CHOSEN],
  ['an empty description', '', 'BUG', DESCRIPTION_TOO_SHORT],
] as const)('%s is refused before any request', async (_case, description, chip, text) => {
  type('feedback-description', description);
  if (chip) tapGesture(`feedback-type-${chip}`);
  tapGesture('feedback-submit');
  // Gives the submit's async work a turn, so that a second toast or a stray request would be there
  // for the checks below to find.
  await act(async () => undefined);
  expect(makeToast).toHaveBeenCalledTimes(1);
  expect(makeToast).toHaveBeenCalledWith(text);
  expect(makeLoading).not.toHaveBeenCalled();
  expect(server.sent($createFeedback)).toEqual([]);
});

// Six spaces reach the minimum of 6 because nothing is trimmed, and they are sent unchanged. A
// contact left blank goes out as an empty string and blocks nothing.
test.each([
  [
    'six spaces, no contact',
    '      ',
    'BUG',
    '',
    { type: 'BUG', contact: '', description: '      ' },
  ],
  [
    'seven characters with a contact',
    '按钮点不动了!',
    'PRODUCT_SUGGESTION',
    '1380000',
    { type: 'PRODUCT_SUGGESTION', contact: '1380000', description: '按钮点不动了!' },
  ],
] as const)(
  '%s is sent as typed, then the page goes back',
  async (_case, text, chip, contact, input) => {
    type('feedback-description', text);
    if (contact) type('feedback-contact', contact);
    tapGesture(`feedback-type-${chip}`);
    tapGesture('feedback-submit');
    await waitFor(() => expect(makeToast).toHaveBeenCalledWith(FEEDBACK_SENT));
    expect(server.sent($createFeedback)).toEqual([{ input }]);
    expect(makeLoading).toHaveBeenCalledTimes(1);
    expect(hideLoading).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(stackRoutes()).toEqual(['TabNavigation']));
  },
);

// A chip sets the type rather than toggling it, so the second tap on OTHER must not clear the
// choice; a cleared one would be refused with no request sent.
test('the last chip tapped is the type sent, and a tap on the chosen one keeps it', async () => {
  type('feedback-description', '一二三四五六');
  tapGesture('feedback-type-BUG');
  tapGesture('feedback-type-OTHER');
  tapGesture('feedback-type-OTHER');
  tapGesture('feedback-submit');
  await waitFor(() => expect(server.sent($createFeedback)).toHaveLength(1));
  expect(server.sent($createFeedback)[0]).toMatchObject({ input: { type: 'OTHER' } });
});

// The server's own words come first, the form's fallback text stands in when it gives none, and a
// network failure has its own message.
test.each([
  [
    'the server says why',
    () => server.fail($createFeedback, 'server', '今日反馈次数已达上限'),
    '今日反馈次数已达上限',
  ],
  ['the server says nothing', () => server.fail($createFeedback, 'server', null), FEEDBACK_FAILED],
  ['the network is down', () => server.fail($createFeedback, 'network'), NETWORK_FAILURE_MESSAGE],
])('a refused submit keeps the page and what was typed when %s', async (_case, fail, text) => {
  fail();
  type('feedback-description', '一二三四五六');
  tapGesture('feedback-type-BUG');
  tapGesture('feedback-submit');
  await waitFor(() => expect(makeToast).toHaveBeenCalledWith(text));
  expect(hideLoading).toHaveBeenCalledTimes(1);
  expect(stackRoutes()).toEqual(['TabNavigation', PAGE_FEEDBACK.name]);
  // The controller holds the chip's label, not the enum value: tapping BUG leaves "功能故障" here.
  expect(FeedbackController.i).toMatchObject({
    description: '一二三四五六',
    typeLabel: '功能故障',
  });

  // Nothing is typed or chosen again: the form kept after the failure must be enough for a second
  // submit.
  server.answer($createFeedback, { id: 'f2' });
  tapGesture('feedback-submit');
  await waitFor(() => expect(makeToast).toHaveBeenCalledWith(FEEDBACK_SENT));
});

test('the counter follows the description, which takes at most 300 characters', () => {
  expect(screen.getByTestId('feedback-counter')).toHaveTextContent('0/300');
  type('feedback-description', '你好世界');
  expect(screen.getByTestId('feedback-counter')).toHaveTextContent('4/300');
  // The limits are read from the inputs' props because the controller stores whatever length it is
  // given.
  expect(screen.getByTestId('feedback-description').props.maxLength).toBe(300);
  expect(screen.getByTestId('feedback-contact').props.maxLength).toBe(11);
});

test('leaving the page drops the form', async () => {
  type('feedback-description', '一二三四五六');
  const before = FeedbackController.i;
  await step(() => PAGE_FEEDBACK.back());
  // Closing the page releases the controller, so the next read of `i` builds a new one with empty
  // fields.
  expect(FeedbackController.i).not.toBe(before);
  expect(FeedbackController.i.description).toBe('');
});

// A second page lies under the form here, so a back step taken after the form has closed would
// remove it and show in the final stack.
test('a page left while its submit runs leaves the page under it in place', async () => {
  await step(() => PAGE_FEEDBACK.back());
  await step(() => PAGE_UNDER.go());
  await step(() => PAGE_FEEDBACK.go());
  // Keeps the request open until `answer` is called, which lets the page close between the request
  // and its reply.
  let answer: (value: unknown) => void = () => undefined;
  server.answer($createFeedback, () => new Promise((resolve) => (answer = resolve)));
  type('feedback-description', '一二三四五六');
  tapGesture('feedback-type-BUG');
  tapGesture('feedback-submit');
  await waitFor(() => expect(server.sent($createFeedback)).toHaveLength(1));
  await step(() => PAGE_FEEDBACK.back());
  await step(() => answer({ id: 'f3' }));
  await waitFor(() => expect(makeToast).toHaveBeenCalledWith(FEEDBACK_SENT));
  // One more turn, so that an unwanted back step would have happened before the stack is read.
  await step(() => undefined);
  expect(stackRoutes()).toEqual(['TabNavigation', PAGE_UNDER.name]);
});
