/*
 * Runs the password screen inside the real settings stack against the test content API, so that
 * the form, the request and the move to the login page are checked together. The helpers render
 * one route for a fixture user, fill fields by test ID and pick the password mutations out of the
 * recorded requests. The refusal cases assert that no such request was made, and the others check
 * its variables.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { User } from '@/services/user';
import { serveContentApiForFile } from '@test/contentApi';
import { renderInRootStack } from '@test/render';
import { settleTransitions } from '@test/settle';

import { publicUser, users } from '@dev/content-api/fixtures/users';
import { PASSWORD_CREATED } from '../../login/loginNotice';
import { SettingsStack } from '../../SettingsStack';
import { INCORRECT_PASSWORD_MESSAGE } from '../useUpdatePassword';

const server = serveContentApiForFile();

/**
 * Throws on an unknown id, so that a missing fixture fails by name instead of rendering the screen
 * without a user.
 */
function fixtureUser(id: string): User {
  const user = users.find((entry) => entry.id === id);
  if (!user) throw new Error(`No fixture user ${id}`);
  return publicUser(user);
}

/**
 * The screen picks its mode from the create param and not from the route name, so the param must
 * be passed along with "Create Password". The returned array collects the user records written
 * during the test.
 */
function renderPassword(userId: string, route: 'Update Password' | 'Create Password') {
  const written: (User | null)[] = [];
  renderInRootStack([{ name: 'SettingsStack', component: SettingsStack }], {
    user: fixtureUser(userId),
    api: server.api,
    onUserWrite: (next) => written.push(next),
    initialState: {
      routes: [
        {
          name: 'SettingsStack',
          params: { screen: route, params: route === 'Create Password' ? { create: true } : undefined },
        },
      ],
    },
  });
  return written;
}

/**
 * The keys are the fieldId values of the form's fields, by which the inputs are found as test IDs.
 */
function fill(values: Record<string, string>) {
  for (const [testID, value] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(testID), value);
  }
}

/**
 * Filtering by operation name keeps the screen's other requests out of the counts.
 */
function passwordCalls() {
  return server.api.requests.filter((request) => request.params?.operationName === 'UpdatePassword');
}

afterEach(() => settleTransitions());

describe('Update Password', () => {
  it('asks for every field before sending anything', async () => {
    renderPassword('user-alice', 'Update Password');
    fireEvent.press(await screen.findByRole('button', { name: 'Update Password' }));

    // This text belongs to the empty current password. The confirmation's text comes from the same
    // validation run, so it can be read without another wait.
    expect(await screen.findByText('Password is required')).toBeOnTheScreen();
    expect(screen.getByText('Please repeat your new password')).toBeOnTheScreen();
    expect(passwordCalls()).toHaveLength(0);
  });

  // Three blanks trim to an empty text and fail the required check. "Other-pass-9" differs from
  // "New-horse-11" and fails the equality test.
  it.each([
    ['a current password of blanks', { 'current-password': '   ' }, 'Password is required'],
    ['a different confirmation', { 'confirm-password': 'Other-pass-9' }, 'Passwords don’t match'],
  ])('refuses %s', async (_label, override, message) => {
    renderPassword('user-alice', 'Update Password');
    await screen.findByTestId('current-password');
    // The override is spread last, so it replaces exactly one value of an otherwise acceptable
    // form and the expected message can only come from that field.
    fill({
      'current-password': 'Correct-horse-1',
      'new-password': 'New-horse-11',
      'confirm-password': 'New-horse-11',
      ...override,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Update Password' }));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(passwordCalls()).toHaveLength(0);
  });

  it('sends no password that breaks a rule', async () => {
    renderPassword('user-alice', 'Update Password');
    await screen.findByTestId('current-password');
    // The confirmation matches here, so the password rules alone must stop the submit.
    fill({
      'current-password': 'Correct-horse-1',
      'new-password': 'lowercase',
      'confirm-password': 'lowercase',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Update Password' }));
    expect(await screen.findByText('Password Requirements')).toBeOnTheScreen();
    expect(passwordCalls()).toHaveLength(0);
  });

  it('shows a wrong current password under its field, not as a notice', async () => {
    renderPassword('user-alice', 'Update Password');
    await screen.findByTestId('current-password');
    fill({
      'current-password': 'Wrong-horse-1',
      'new-password': 'New-horse-11',
      'confirm-password': 'New-horse-11',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Update Password' }));

    expect(await screen.findByText(INCORRECT_PASSWORD_MESSAGE)).toBeOnTheScreen();
    // The form also holds confirmPassword, but submit sends just these two values.
    expect(passwordCalls()[0]?.params?.variables).toEqual({
      currentPassword: 'Wrong-horse-1',
      password: 'New-horse-11',
    });
    // The message stays while the reader types, until the next call.
    fireEvent.changeText(screen.getByTestId('current-password'), 'Correct-horse');
    expect(screen.getByText(INCORRECT_PASSWORD_MESSAGE)).toBeOnTheScreen();
  });
});

describe('Create Password', () => {
  it('sends only the new password, stores the account and reports to Login', async () => {
    const written = renderPassword('user-tolver', 'Create Password');
    expect(await screen.findByTestId('new-password')).toBeOnTheScreen();
    expect(screen.queryByTestId('current-password')).toBeNull();
    fill({ 'new-password': 'First-horse-1', 'confirm-password': 'First-horse-1' });
    fireEvent.press(screen.getByRole('button', { name: 'Create Password' }));

    expect(await screen.findByText(PASSWORD_CREATED)).toBeOnTheScreen();
    // In create mode the form still carries an empty current password, and submit leaves it out of
    // the variables.
    expect(passwordCalls()[0]?.params?.variables).toEqual({ password: 'First-horse-1' });
    // The written record is the currentUser returned by the mutation, so hasPassword shows what
    // the server reported.
    await waitFor(() => expect(written.at(-1)?.hasPassword).toBe(true));
  });
});
