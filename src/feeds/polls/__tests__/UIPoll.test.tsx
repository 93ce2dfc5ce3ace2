/*
 * Runs the poll block against a served content API and a mocked AsyncStorage, so the component,
 * its hooks and the stored record are tested together. Each case renders polls for one reader,
 * presses what a reader would press, then checks the screen, the callbacks and the JSON under
 * COMPLETED_POLLS. That record maps a user id to poll ids and each poll id to a list of answer
 * ids. Fixtures, storage and mocks are shared by the whole file, so they are put back before each
 * case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigate } from '@/appState/navigation';
import { serveContentApiForFile, untilApiQuiet } from '@test/contentApi';
import { testClient } from '@test/client';
import { AnalyticsTracker } from '@/services/analytics';
import { captureException } from '@/services/crashReports';
import type { User } from '@/services/user';

import { resetPolls } from '@dev/content-api/fixtures/polls';
import { renderInApp } from '@test/render';
import { UIPoll } from '../UIPoll';

// Only navigate is replaced; the real screens constants remain, because useUIPoll reads the
// sign-in screen from them. Jest hoists these mock calls above the imports.
jest.mock('@/appState/navigation', () => ({
  ...jest.requireActual('@/appState/navigation'),
  navigate: jest.fn(),
}));
jest.mock('@/services/crashReports', () => ({
  ...jest.requireActual('@/services/crashReports'),
  captureException: jest.fn(),
}));

const server = serveContentApiForFile();
/**
 * The id is the key of the reader's stored answers, and the token makes the requests that
 * reader's.
 */
const alice: User = { __typename: 'User', id: 'user-alice', token: 'token-alice' };
/**
 * The reader whose vote in poll-1 the server refuses as a second one, although nothing is stored
 * on the device for her.
 */
const tess: User = { __typename: 'User', id: 'user-tess', token: 'token-tess' };
/**
 * The pagetype differs from the one the vote logs, so the tests can tell an overridden value from
 * one passed on.
 */
const analyticsData = { content_id: 'article-3', pagetype: 'home' };

// Votes change the fixtures: the first case takes poll-1 to 121 voters and the next expects 120
// again. A leftover stored answer would open a poll as already voted.
beforeEach(async () => {
  resetPolls();
  await AsyncStorage.clear();
  jest.mocked(navigate).mockClear();
  jest.mocked(captureException).mockClear();
});
// Undoes the spies on logEvent and console.error, which single cases install.
afterEach(() => jest.restoreAllMocks());

/**
 * All polls given go into one tree, as on one page. The poll id is the React key, so the ids in
 * one call must differ.
 */
function renderPolls(user: User | null, ...polls: { pollId: string; onSuccess?: () => void }[]) {
  return renderInApp(
    <>
      {polls.map((props) => (
        <UIPoll key={props.pollId} analyticsData={analyticsData} {...props} />
      ))}
    </>,
    { user, client: testClient({ token: user?.token, api: server.api }) },
  );
}

/**
 * Gives null when nothing was ever written, which tells "no save" apart from an empty record.
 */
async function storedPolls(): Promise<unknown> {
  const text = await AsyncStorage.getItem('COMPLETED_POLLS');
  return text === null ? null : JSON.parse(text);
}

/**
 * Looks the button up anew on each call, so it reflects the latest render. It throws when two
 * polls both offer "Answer".
 */
const answerButton = () => screen.getByRole('button', { name: 'Answer' });
/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof answerButton>) =>
  (element.props as { accessibilityState?: { disabled?: boolean } }).accessibilityState?.disabled === true;

describe('single choice with results shown', () => {
  it('votes, shows the shares of the reply, logs the vote and stores the answer', async () => {
    const logEvent = jest.spyOn(AnalyticsTracker, 'logEvent').mockImplementation(() => undefined);
    const onSuccess = jest.fn();
    renderPolls(alice, { pollId: 'poll-1', onSuccess });
    // The query cannot have answered yet in the same tick as the render, so the placeholder must
    // be there.
    expect(screen.getByTestId('UIPollLoading')).toBeTruthy();
    expect(await screen.findByText('Which launch are you most excited for?')).toBeTruthy();
    expect(isDisabled(answerButton())).toBe(true);

    fireEvent.press(screen.getByRole('radio', { name: 'Mosslight' }));
    expect(isDisabled(answerButton())).toBe(false);
    fireEvent.press(answerButton());

    // The count comes from the vote's reply, which replaces the poll loaded first.
    expect(await screen.findByText('121 voters')).toBeTruthy();
    expect(screen.getByText('Thank You 🎉')).toBeTruthy();
    // 42 of 121 voters, the reader's own vote included.
    expect(screen.getByText('34.7%')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Mosslight' }).props.accessibilityState).toMatchObject({
      selected: true,
      disabled: true,
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The vote spreads the page's values first and sets pagetype after them, so "home" becomes
    // "article" while content_id stays.
    expect(logEvent).toHaveBeenCalledWith('polls_vote', { content_id: 'article-3', pagetype: 'article' });
    // The write to storage finishes after the screen has changed, hence the polling.
    await waitFor(async () => expect(await storedPolls()).toEqual({ 'user-alice': { 'poll-1': [12] } }));
  });

  it('shows the results without voting, highlighting nothing and storing nothing', async () => {
    renderPolls(alice, { pollId: 'poll-1' });
    fireEvent.press(await screen.findByRole('button', { name: 'See Results' }));
    // With 120 voters, 64 votes give this share: 64 / 120 = 53.3%.
    expect(screen.getByText('53.3%')).toBeTruthy();
    expect(screen.getByText('120 voters')).toBeTruthy();
    expect(screen.queryByTestId('RadioButton.selected')).toBeNull();
    // Lets pending promises and effects finish, so that a save, had one been started, would show
    // in the next check.
    await act(async () => {});
    expect(await storedPolls()).toBeNull();
  });

  it('shows the refusal of a second vote and reports success 1500 ms later', async () => {
    const onSuccess = jest.fn();
    renderPolls(tess, { pollId: 'poll-1', onSuccess });
    fireEvent.press(await screen.findByRole('radio', { name: 'Neither' }));
    fireEvent.press(answerButton());
    expect(await screen.findByText('You have already voted in this poll')).toBeTruthy();
    // Chosen answers stay chosen and the reader may try again.
    expect(screen.getByTestId('RadioButton.selected')).toBeTruthy();
    // The message appears at once, while the success call still waits on the hook's timer.
    expect(onSuccess).not.toHaveBeenCalled();
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // Only an accepted vote is saved; the delayed success call stores nothing.
    expect(await storedPolls()).toBeNull();
  });

  it('offers no results and reads every share as 0.0 without voters, then hides the answers once voted', async () => {
    renderPolls(alice, { pollId: 'poll-3' });
    expect(await screen.findByText('Should sequels wait longer?')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'See Results' })).toBeNull();
    // One text per answer. The shares are in the tree before any vote, because PollAnswer renders
    // Percent in its inactive state too.
    expect(screen.getAllByText('0.0%')).toHaveLength(2);
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    fireEvent.press(answerButton());
    expect(await screen.findByText('Thank You 🎉')).toBeTruthy();
    // This poll does not display its results, so the stored answer makes hideResults true and the
    // rows go. The voter count depends on the same setting and stays away as well.
    await waitFor(() => expect(screen.queryByRole('radio', { name: 'Yes' })).toBeNull());
    expect(screen.queryByText(/voter/)).toBeNull();
  });
});

describe('multiple choice', () => {
  it('toggles answers, and un-choosing every one disables "Answer" again', async () => {
    renderPolls(alice, { pollId: 'poll-2' });
    const consoleA = await screen.findByRole('checkbox', { name: 'Console A' });
    fireEvent.press(consoleA);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Handheld' }));
    expect(isDisabled(answerButton())).toBe(false);
    // A second press on a chosen answer takes it out: the choice goes from A, to A and Handheld,
    // to Handheld alone, to empty.
    fireEvent.press(consoleA);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Handheld' }));
    expect(isDisabled(answerButton())).toBe(true);
  });

  it('keeps the answers of two polls voted on one page', async () => {
    renderPolls(alice, { pollId: 'poll-2' }, { pollId: 'poll-4' });
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Console B' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'PC' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Phone' }));
    // Both votes are pressed without waiting in between, so the second is sent before the first is
    // answered. Each save is laid over the current record, so neither may drop the other's entry.
    for (const answer of screen.getAllByRole('button', { name: 'Answer' })) fireEvent.press(answer);

    // The poll without shown results keeps only its thank-you; the other shows its rows.
    await waitFor(() => expect(screen.getAllByText('Thank You 🎉')).toHaveLength(2));
    expect(screen.getByText('41 voters')).toBeTruthy();
    expect(screen.queryByText('Console B')).toBeNull();
    // The ids stand in the order of pressing: PC is 41 and Phone is 43. Pressing them the other
    // way round would store 43 first.
    await waitFor(async () =>
      expect(await storedPolls()).toEqual({ 'user-alice': { 'poll-2': [22], 'poll-4': [41, 43] } }),
    );
  });
});

describe('stored answers', () => {
  // Both forms must read as the same choice, because a bare 12 is turned into the list [12].
  it.each([
    ['a single number, as older versions stored it', 12],
    ['a list', [12]],
  ])('shows the results at once for %s, under the same account only', async (_case, entry) => {
    // The entry of another account for another poll shows that a record with several users is read
    // by the signed-in id.
    await AsyncStorage.setItem(
      'COMPLETED_POLLS',
      JSON.stringify({ 'user-alice': { 'poll-1': entry }, 'user-other': { 'poll-2': [21] } }),
    );
    const { unmount } = renderPolls(alice, { pollId: 'poll-1' });
    expect(await screen.findByText('Thank You 🎉')).toBeTruthy();
    expect(screen.getByTestId('RadioButton.selected')).toBeTruthy();
    // The first tree has to go before the next reader's is rendered, so that the two do not mix.
    unmount();

    renderPolls(tess, { pollId: 'poll-1' });
    // The button is offered only while no results show, so Alice's stored answer did not count for
    // Tess.
    expect(await screen.findByRole('button', { name: 'Answer' })).toBeTruthy();
  });

  it('never overwrites a stored entry and keeps other users', async () => {
    const stored = { 'user-alice': { 'poll-4': [42] }, 'user-tess': { 'poll-4': [41] } };
    await AsyncStorage.setItem('COMPLETED_POLLS', JSON.stringify(stored));
    renderPolls(alice, { pollId: 'poll-4' });
    expect(await screen.findByText('Thank You 🎉')).toBeTruthy();
    // The poll displays its results, so its answers are still drawn, but as share rows instead of
    // checkboxes.
    expect(within(screen.getByTestId('UIPoll')).queryByRole('checkbox')).toBeNull();
    // Opening an answered poll must leave the record as it was, Tess's entry included.
    expect(await storedPolls()).toEqual(stored);
  });
});

describe('failures', () => {
  it('sends a signed-out reader to sign-in instead of choosing', async () => {
    renderPolls(null, { pollId: 'poll-1' });
    fireEvent.press(await screen.findByRole('radio', { name: 'Mosslight' }));
    // The page's values arrive unchanged here; only the logged vote replaces pagetype.
    expect(navigate).toHaveBeenCalledWith('JoinOrLogin', { shouldGoBack: true, analyticsData });
    // The press went to sign-in before any answer was recorded, so the choice is still empty.
    expect(isDisabled(answerButton())).toBe(true);
  });

  it('draws nothing for a poll the server cannot give, and reports it', async () => {
    // React logs an error caught by a boundary to the console, which would clutter the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderPolls(alice, { pollId: 'poll-broken' });
    await waitFor(() => expect(captureException).toHaveBeenCalled());
    expect(jest.mocked(captureException).mock.calls[0]?.[1]).toMatchObject({ tags: { around: 'UIPoll' } });
    expect(screen.queryByTestId('UIPoll')).toBeNull();
    expect(screen.queryByTestId('UIPollLoading')).toBeNull();
  });

  it('draws nothing for an unknown poll, and asks for nothing without a poll id', async () => {
    renderPolls(alice, { pollId: 'poll-missing' });
    // Waiting for a first request makes sure that the quiet awaited next comes after the query and
    // not before it.
    await waitFor(() => expect(server.api.requests.length).toBeGreaterThan(0));
    await untilApiQuiet(server.api);
    expect(screen.queryByTestId('UIPollLoading')).toBeNull();
    expect(screen.queryByTestId('UIPoll')).toBeNull();

    // Empties the list in place, so the last check sees only what the poll without an id asks for.
    server.api.requests.length = 0;
    renderInApp(<UIPoll pollId={undefined} />, { user: alice, api: server.api });
    await act(async () => {});
    expect(screen.queryByTestId('UIPollLoading')).toBeNull();
    expect(server.api.requests).toEqual([]);
  });
});

describe('a refused read of the stored answers', () => {
  it('loses no answer: the next vote is laid over the record once it can be read', async () => {
    // Holds another reader's answers and an earlier one of Alice's, since a save based on the
    // failed, empty read would wipe out both.
    const others = { 'user-bob': { 'poll-1': [11], 'poll-2': [22] }, 'user-alice': { 'poll-4': [41] } };
    await AsyncStorage.setItem('COMPLETED_POLLS', JSON.stringify(others));
    // The store refuses the first read, as a locked device might; later reads answer.
    const getItem = jest.mocked(AsyncStorage.getItem);
    // Forgets the calls of earlier cases but keeps the mock's behaviour, so the keys checked below
    // belong to this render.
    getItem.mockClear();
    getItem.mockRejectedValueOnce(new Error('The store is locked'));
    renderPolls(alice, { pollId: 'poll-1' });
    fireEvent.press(await screen.findByRole('radio', { name: 'Mosslight' }));
    // One read was made and refused. The poll can still be answered, because an unread record
    // counts as empty.
    expect(getItem.mock.calls.map(([key]) => key)).toEqual(['COMPLETED_POLLS']);
    fireEvent.press(answerButton());

    expect(await screen.findByText('Thank You 🎉')).toBeTruthy();
    // The other entries can be here only if the store was read again before the new answer was
    // written.
    await waitFor(async () =>
      expect(await storedPolls()).toEqual({
        'user-bob': { 'poll-1': [11], 'poll-2': [22] },
        'user-alice': { 'poll-4': [41], 'poll-1': [12] },
      }),
    );
  });
});
