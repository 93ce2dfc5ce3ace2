/*
 * Drives the login and address-change pages inside the real settings stack, against a content API
 * served for the whole file. The tests look at three things: the text on screen, the GraphQL
 * requests the server received, and the user records the app wrote. The fixtures are shared
 * between tests, so they are reset after each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { User } from '@/services/user';
import { serveContentApiForFile } from '@test/contentApi';
import { renderInRootStack } from '@test/render';
import { settleTransitions } from '@test/settle';

import { EMAIL_CHANGE_CODE, resetSettings } from '@dev/content-api/fixtures/settings';
import { publicUser, users } from '@dev/content-api/fixtures/users';
import { SettingsStack } from '../../SettingsStack';
import { CURRENT_EMAIL_MESSAGE } from '../emailChangeForms';
import { EMAIL_UPDATED } from '../loginNotice';
import { CODE_REFUSED_MESSAGE, EMAIL_TAKEN_MESSAGE } from '../useUpdateEmail';

const server = serveContentApiForFile();

/**
 * Throws on an unknown id, so a mistyped one fails here by name and not later as a missing
 * element.
 */
function fixtureUser(id: string): User {
  const user = users.find((entry) => entry.id === id);
  if (!user) throw new Error(`No fixture user ${id}`);
  return publicUser(user);
}

/**
 * Opens "Login" with `params` as its route parameters; a null user means signed out. The returned
 * array is still being filled after the return, so read it once the awaited change has happened.
 */
function renderLogin(user: User | null, params?: object) {
  const written: (User | null)[] = [];
  renderInRootStack([{ name: 'SettingsStack', component: SettingsStack }], {
    user,
    api: server.api,
    onUserWrite: (next) => written.push(next),
    initialState: { routes: [{ name: 'SettingsStack', params: { screen: 'Login', params } }] },
  });
  return written;
}

/**
 * Filtering by operation keeps the account queries that the page sends by itself out of the
 * counts.
 */
function sent(operationName: string) {
  return server.api.requests.filter((request) => request.params?.operationName === operationName);
}

// Some tests change alice's address while others expect the first one, so the fixtures must go
// back between tests, after the screens have come to rest.
afterEach(async () => {
  await settleTransitions();
  resetSettings();
});

describe('Login', () => {
  it('offers a local account its address and password changes', async () => {
    renderLogin(fixtureUser('user-alice'));
    expect(await screen.findByText('alice@example.test')).toBeOnTheScreen();
    expect(screen.getByText('•••••••••••••••')).toBeOnTheScreen();
    expect(screen.getByTestId('edit-email')).toBeOnTheScreen();
    // "Edit" and not "Create" shows that the account was read as having a password.
    expect(screen.getByTestId('edit-password')).toHaveTextContent('Edit');
  });

  it('offers a single sign-on account no changes and says why', async () => {
    renderLogin(fixtureUser('user-tolver'));
    expect(await screen.findByText('member@example.test')).toBeOnTheScreen();
    expect(screen.getByText('Not set')).toBeOnTheScreen();
    expect(screen.queryByTestId('edit-email')).toBeNull();
    expect(screen.queryByTestId('edit-password')).toBeNull();
    expect(screen.getByText(/imported from the SSO identity provider/)).toBeOnTheScreen();
    expect(screen.getByText(/A password cannot be added/)).toBeOnTheScreen();
  });

  it("confirms a change by the link's token and stores the new address", async () => {
    const written = renderLogin(fixtureUser('user-alice'), { t: 'email-change-alice' });
    expect(await screen.findByText(EMAIL_UPDATED)).toBeOnTheScreen();
    expect(await screen.findByText('alice.new@example.test')).toBeOnTheScreen();
    expect(sent('ChangeEmail')[0]?.params?.variables).toEqual({ changeEmailToken: 'email-change-alice' });
    // The notice appears before the account is read again and stored, so the write needs its own
    // wait. Until there is one, `at(-1)` is undefined and the expectation is retried.
    await waitFor(() => expect(written.at(-1)?.email).toBe('alice.new@example.test'));
  });

  it('sends the token signed out too, and shows the refusal', async () => {
    renderLogin(null, { t: 'no-such-token' });
    expect(await screen.findByText('This link is not valid or has expired')).toBeOnTheScreen();
    // A count of one shows that the message answers a real request and that later renders did not
    // send the token again.
    expect(sent('ChangeEmail')).toHaveLength(1);
  });
});

describe('Update Email', () => {
  // Goes through the "Edit" button, so that the route carries the current address which the form
  // compares with.
  async function openUpdateEmail() {
    const written = renderLogin(fixtureUser('user-alice'));
    fireEvent.press(await screen.findByTestId('edit-email'));
    return written;
  }

  async function requestChangeTo(email: string) {
    fireEvent.changeText(await screen.findByTestId('new-email'), email);
    fireEvent.press(screen.getByRole('button', { name: 'Send Verification Link' }));
  }

  it.each([
    ['an empty address', '', 'Email Address is Required'],
    ['no address', 'alice', 'Please enter a valid email'],
    ['the current address in other capitals', 'Alice@Example.test', CURRENT_EMAIL_MESSAGE],
  ])('refuses %s without asking the server', async (_label, email, message) => {
    await openUpdateEmail();
    await requestChangeTo(email);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The message is awaited first, so validation is over by the time the requests are counted.
    expect(sent('ChangeEmailRequest')).toHaveLength(0);
  });

  it("shows the server's refusal of an address another account has", async () => {
    await openUpdateEmail();
    await requestChangeTo('tess@example.test');
    expect(await screen.findByText(EMAIL_TAKEN_MESSAGE)).toBeOnTheScreen();
    // The address field is still there, so the refusal did not move the form on to the code step.
    expect(screen.getByTestId('new-email')).toBeOnTheScreen();
  });

  it('changes the address by the code, lands on Login and stores the new address', async () => {
    const written = await openUpdateEmail();
    await requestChangeTo('alice.code@example.test');
    // The address shows as text only in the code step; in the first step it is the value of an
    // input.
    expect(await screen.findByText('alice.code@example.test')).toBeOnTheScreen();

    // A wrong code comes first, to show that a refusal leaves the step usable for a second try.
    fireEvent.changeText(screen.getByTestId('email-code'), '000000');
    fireEvent.press(screen.getByRole('button', { name: 'Verify & Update Email' }));
    expect(await screen.findByText(CODE_REFUSED_MESSAGE)).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('email-code'), EMAIL_CHANGE_CODE);
    fireEvent.press(screen.getByRole('button', { name: 'Verify & Update Email' }));
    expect(await screen.findByText(EMAIL_UPDATED)).toBeOnTheScreen();
    // "Login" reads the account again from the server as it comes back into view.
    await settleTransitions();
    expect(screen.getByText('alice.code@example.test')).toBeOnTheScreen();
    expect(written.at(-1)?.email).toBe('alice.code@example.test');
  });
});
