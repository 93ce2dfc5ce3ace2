/*
 * Checks that a mounted poll and the stored record follow a clear together. One tree holds the
 * poll and the sheet; the test starts from an answered poll, clears it through the sheet, then
 * votes again. The second vote matters because it would bring old answers back if the poll wrote
 * from a stale copy of the record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UIPoll } from '@/feeds';
import type { User } from '@/services/user';
import { VisitedProvider } from '@/services/visited';
import { testClient } from '@test/client';
import { serveContentApiForFile } from '@test/contentApi';
import { renderInApp } from '@test/render';

import { resetPolls } from '@dev/content-api/fixtures/polls';
import { ClearHistory } from '../ClearHistory';

const server = serveContentApiForFile();
const alice: User = { __typename: 'User', id: 'user-alice', token: 'token-alice' };

beforeEach(async () => {
  resetPolls();
  await AsyncStorage.clear();
});

/**
 * Returns the whole record, all readers included, or `null` when nothing is stored.
 */
async function storedPolls(): Promise<unknown> {
  const text = await AsyncStorage.getItem('COMPLETED_POLLS');
  return text === null ? null : JSON.parse(text);
}

/**
 * Reads the state the radio exposes to accessibility, which carries both its selection and whether
 * it can be pressed.
 */
const radioState = (name: string) =>
  (screen.getByRole('radio', { name }).props as { accessibilityState?: object }).accessibilityState;

/**
 * No `CompletedPollsProvider` is placed here, so the test relies on `renderInApp` to supply one;
 * the poll and the sheet must share it for a clear to reach the poll.
 */
function renderPollBesideClearHistory() {
  return renderInApp(
    <VisitedProvider>
      <UIPoll pollId="poll-1" />
      <ClearHistory />
    </VisitedProvider>,
    { user: alice, client: testClient({ token: alice.token, api: server.api }) },
  );
}

describe('clearing poll history with a poll on screen', () => {
  it('shows the poll unanswered at once, and a new vote keeps the other readers', async () => {
    // Alice has answered two polls and Bob one. `poll-2` is not on screen, which lets the test
    // show that a clear empties her whole entry and not just the visible poll.
    await AsyncStorage.setItem(
      'COMPLETED_POLLS',
      JSON.stringify({ 'user-alice': { 'poll-1': [12], 'poll-2': [21] }, 'user-bob': { 'poll-1': [11] } }),
    );
    renderPollBesideClearHistory();
    await screen.findByText('Thank You 🎉');
    // The stored answer 12 shows as Mosslight selected, and an answered poll locks its options.
    expect(radioState('Mosslight')).toMatchObject({ selected: true, disabled: true });

    fireEvent.press(screen.getByRole('button', { name: 'Clear poll history' }));
    fireEvent.press(screen.getByText('Clear'));

    // The action runs only after the row's wave animation, so the change has to be waited for.
    await waitFor(() => expect(screen.queryByText('Thank You 🎉')).toBeNull());
    // The option must be unlocked as well as unselected, or the vote below could not be made.
    expect(radioState('Mosslight')).toMatchObject({ selected: false, disabled: false });
    expect(await storedPolls()).toEqual({ 'user-alice': {}, 'user-bob': { 'poll-1': [11] } });

    // The cleared answers stay cleared: the next vote stores only itself beside the other reader's.
    fireEvent.press(screen.getByRole('radio', { name: 'Neither' }));
    fireEvent.press(screen.getByRole('button', { name: 'Answer' }));
    await screen.findByText('Thank You 🎉');
    // Neither is stored as 13. Alice's entry holds `poll-1` alone, so neither her old 12 nor
    // `poll-2` has returned.
    await waitFor(async () =>
      expect(await storedPolls()).toEqual({
        'user-alice': { 'poll-1': [13] },
        'user-bob': { 'poll-1': [11] },
      }),
    );
  });
});
