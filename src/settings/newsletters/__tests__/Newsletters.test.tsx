/*
 * Drives the newsletters screen against the test content API through three cases: the first
 * display, an accepted unsubscribe and a refused subscribe. Each test renders through
 * renderNewsletters and can check the user records written meanwhile beside the switch positions.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { User } from '@/services/user';
import { serveContentApiForFile } from '@test/contentApi';
import { renderInApp } from '@test/render';

import { resetSettings } from '@dev/content-api/fixtures/settings';
import { Newsletters } from '../Newsletters';
import { subscriptionFailedText } from '../useNewsletters';

const server = serveContentApiForFile();

/**
 * One list starts on and the other off, so that both directions of a toggle can be tried from the
 * same account.
 */
const alice: User = {
  id: 'user-alice',
  token: 'token-alice',
  email: 'alice@example.test',
  emailLists: [
    {
      name: 'daily',
      title: 'Quorlen Daily',
      description: 'The day in games and entertainment.',
      subscribed: true,
    },
    { name: 'deals', title: 'Quorlen Deals', description: 'The best deals of the week.', subscribed: false },
  ],
};

function switchOf(label: string) {
  return screen.getByRole('switch', { name: label });
}

async function renderNewsletters() {
  const written: (User | null)[] = [];
  renderInApp(<Newsletters />, {
    user: alice,
    api: server.api,
    withNavigation: true,
    onUserWrite: (next) => written.push(next),
  });
  // The screen has no switches until the account data is there, so the helper waits for a list
  // title before a test looks one up.
  await screen.findByText('Quorlen Deals');
  return written;
}

afterEach(resetSettings);

describe('Newsletters', () => {
  it("shows the account's lists under the heading, each at its subscription", async () => {
    await renderNewsletters();
    expect(screen.getByText('Email Preferences')).toBeOnTheScreen();
    expect(screen.getByText('The best deals of the week.')).toBeOnTheScreen();
    expect(switchOf('Quorlen Daily').props.value).toBe(true);
    expect(switchOf('Quorlen Deals').props.value).toBe(false);
  });

  it('turns a list off once the server reports the unsubscribe, in the stored user too', async () => {
    const written = await renderNewsletters();
    // The row ignores the value it is sent and asks for the opposite of what it shows; Daily
    // starts on, so this requests off.
    fireEvent(switchOf('Quorlen Daily'), 'valueChange', false);

    await waitFor(() => expect(switchOf('Quorlen Daily').props.value).toBe(false));
    const sent = server.api.requests.find(
      (request) => request.params?.operationName === 'UnsubscribeFromEmailLists',
    );
    expect(sent?.params?.variables).toEqual({ lists: ['daily'] });
    expect(screen.queryByText(subscriptionFailedText('Quorlen Daily', false))).toBeNull();
    // The user write starts after the cache edit and toggle does not await it, hence the wait.
    // Comparing both lists shows that deals kept its subscription.
    await waitFor(() =>
      expect(written.at(-1)?.emailLists?.map((list) => [list?.name, list?.subscribed])).toEqual([
        ['daily', false],
        ['deals', false],
      ]),
    );
  });

  it('leaves a list off and says so when the server refuses the subscribe', async () => {
    const written = await renderNewsletters();
    fireEvent(switchOf('Quorlen Deals'), 'valueChange', true);

    expect(await screen.findByText(subscriptionFailedText('Quorlen Deals', true))).toBeOnTheScreen();
    expect(switchOf('Quorlen Deals').props.value).toBe(false);
    // On a refusal toggle returns right after setting the failure text, so no user record may have
    // been written.
    expect(written).toEqual([]);
  });
});
