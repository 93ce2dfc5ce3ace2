/*
 * Drives the password reset screen inside a root stack, with the content API served for the whole
 * file and the captcha mocked. A test opens the screen and submits through one helper, then
 * compares the visible notice with the requests that reached the server and, where it matters,
 * with the logged event. The captcha mock and the event spy are set up afresh before each test, so
 * a queued outcome or an earlier call cannot leak into the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AnalyticsTracker } from '@/services/analytics';

import { queueCaptchaOutcomes, resetCaptchaMock } from '@test/mocks/recaptcha';
import { settle } from '@test/settle';
import { serveContentApiForFile } from '@test/contentApi';
import { renderInRootStack } from '@test/render';
import { ForgotPassword } from '../forgotPassword/ForgotPassword';

const server = serveContentApiForFile();
let logEvent: jest.SpyInstance;
beforeEach(() => {
  resetCaptchaMock();
  logEvent = jest.spyOn(AnalyticsTracker, 'logEvent');
});
afterEach(() => jest.restoreAllMocks());

const field = () => screen.getByTestId('forgotPassword:id/email');

async function requestReset(email: string) {
  fireEvent.changeText(field(), email);
  await settle(() => fireEvent.press(screen.getByTestId('forgotPassword:submit')));
}

function open() {
  renderInRootStack([{ name: 'ForgotPassword', component: ForgotPassword }], { api: server.api });
}

/**
 * Requests without query text are left out, so a hash-only attempt does not count as a second
 * send. Comparing the whole list then also proves that nothing else was sent.
 */
const requests = () =>
  server.api.requests.filter((request) => request.params?.query).map((request) => request.params?.variables);

it('sends the address with the captcha token, then says so and empties the field', async () => {
  open();
  await requestReset('alice@example.test');
  expect(await screen.findByText('Reset Email Sent!')).toBeTruthy();
  expect(field().props.value).toBe('');
  expect(requests()).toEqual([{ email: 'alice@example.test', captcha: 'local-captcha-test-token' }]);
  expect(logEvent).toHaveBeenCalledWith('forgot_password', { event_action: 'email', event_label: 'success' });

  // The next submission takes the notice away before the rules run.
  await settle(() => fireEvent.press(screen.getByTestId('forgotPassword:submit')));
  // Success emptied the field, so this press submits no address and fails the required rule; the
  // old notice must not survive next to that error.
  expect(screen.queryByText('Reset Email Sent!')).toBeNull();
  expect(screen.getByText('Email Address is Required')).toBeTruthy();
});

it('keeps what was typed after a failure and shows the failure until the next request', async () => {
  open();
  await requestReset('blocked@example.test');
  expect(await screen.findByText('There was a problem signing you in')).toBeTruthy();
  expect(field().props.value).toBe('blocked@example.test');
  expect(screen.queryByText('Reset Email Sent!')).toBeNull();
  expect(logEvent).toHaveBeenCalledWith('forgot_password', { event_action: 'email', event_label: 'error' });

  // The same mounted form is used again, so the new submission itself has to remove the failure,
  // not a remount.
  await requestReset('alice@example.test');
  expect(await screen.findByText('Reset Email Sent!')).toBeTruthy();
  expect(screen.queryByText('There was a problem signing you in')).toBeNull();
});

it.each([
  ['', 'Email Address is Required'],
  ['reader@', 'Please enter a valid email'],
])('stops at the rules for %p without opening the captcha', async (email, message) => {
  open();
  await requestReset(email);
  expect(await screen.findByText(message)).toBeTruthy();
  expect(requests()).toEqual([]);
});

it('an expired captcha closes itself and shows nothing', async () => {
  // The outcome has to be queued before the submission that consumes it.
  queueCaptchaOutcomes({ expire: true });
  open();
  await requestReset('alice@example.test');
  expect(requests()).toEqual([]);
  expect(screen.queryByText(/Captcha/)).toBeNull();
});
