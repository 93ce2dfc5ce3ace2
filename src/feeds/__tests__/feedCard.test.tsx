/*
 * Drives feed cards and the filter strip with presses and watches what leaves them: opened links,
 * analytics events, bookmark toggles and filter changes. `ContentFeedItem` is used where the
 * opening itself matters, as it goes through the mocked `useLinking`; `FeedItem` takes its
 * handlers from the test, which isolates the card's own part. Fake timers run throughout, so the
 * press window and the save delays can be stepped to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AnalyticsTracker } from '@/services/analytics';
import { makeContentItem } from '@/services/records';

import { renderInApp } from '@test/render';
import type { FeedCardRecord } from '../card/types';
import { FeedItem } from '../card/FeedItem';
import { ContentFeedItem } from '../list/ContentFeedItem';
import { HorizontalFilter } from '../filters/HorizontalFilter';

const mockOpen = jest.fn();
jest.mock('@/appState/linking', () => ({
  ...jest.requireActual<object>('@/appState/linking'),
  // Each render gets the same function, so calls add up in one place; the rest of the module stays
  // real.
  useLinking: () => mockOpen,
}));

const reader = { __typename: 'User' as const, id: 'user-alice', tolver: false, abilities: [] };
const page = { url: 'quorlen.test', type: 'index' as const, component: 'content-homepageFeed' };

/**
 * The url and title are built from the id, and tests rely on that: card 'd' is expected to open
 * `/articles/d`.
 */
function card(id: string, typename = 'ModernArticle'): FeedCardRecord {
  return makeContentItem({
    __typename: typename,
    content: { id, title: `Title ${id}`, url: `https://www.quorlen.test/articles/${id}` },
  });
}

let logEvent: jest.SpyInstance;
beforeEach(() => {
  // Installed before anything renders, so that the timers the cards start are fake ones.
  jest.useFakeTimers();
  mockOpen.mockClear();
  logEvent = jest.spyOn(AnalyticsTracker, 'logEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Other events may be logged by the same press, so clicks are counted by name.
 */
const clicks = () => logEvent.mock.calls.filter(([name]) => name === 'click_tracking');

describe('pressing a card', () => {
  it('opens the story once for taps within 500 ms, while each tap still logs its click', () => {
    renderInApp(
      <ContentFeedItem
        item={card('a')}
        backTo="News"
        isActive={false}
        page={page}
        bookmarked={false}
        toggleBookmark={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByText('Title a'));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText('Title a'));
    expect(mockOpen).toHaveBeenCalledTimes(1);
    expect(clicks()).toHaveLength(2);
    // The taps fall at 0, 300 and 500 ms. The second is dropped; the third opens, so the window
    // ends at exactly 500 ms and the dropped tap did not extend it.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByText('Title a'));
    expect(mockOpen).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['ModernVideo', ['click_tracking', 'user_initiated_view']],
    ['Video', ['click_tracking']],
  ])('a %s card logs %p before it opens', (typename, names) => {
    const onPress = jest.fn();
    renderInApp(
      <FeedItem
        item={card('v', typename)}
        onPress={onPress}
        backTo="News"
        page={page}
        toggleBookmark={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByText('Title v'));
    // Compares the full list in order, so an extra event on a plain `Video` fails as well.
    expect(logEvent.mock.calls.map(([name]) => name)).toEqual(names);
    expect(logEvent).toHaveBeenCalledWith(
      'click_tracking',
      expect.objectContaining({
        component: 'content-homepageFeed',
        page: 'quorlen.test',
        pagetype: 'index',
      }),
    );
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('opens a Duelot in the browser and does nothing else', () => {
    // The spy sits on `canOpenURL`, so the assertion below sees the url being checked rather than
    // opened.
    const openURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const onPress = jest.fn();
    renderInApp(
      <FeedItem
        item={card('d', 'Duelot')}
        onPress={onPress}
        backTo="News"
        page={page}
        toggleBookmark={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByText('Title d'));
    expect(openURL).toHaveBeenCalledWith('https://www.quorlen.test/articles/d');
    expect(onPress).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('the long-press quick save', () => {
  it('toggles after the animation length, 1750 ms to add and 1800 ms to remove', () => {
    const toggle = jest.fn();
    const view = renderInApp(
      <FeedItem item={card('a')} onPress={jest.fn()} backTo="News" page={page} toggleBookmark={toggle} />,
      { user: reader },
    );
    // `fireEvent` calls the long-press handler directly, so the time counted below starts here,
    // with no hold time to add.
    fireEvent(screen.getByText('Title a'), 'longPress');
    act(() => jest.advanceTimersByTime(1749));
    expect(toggle).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(toggle).toHaveBeenCalledWith('a');

    // The mocked toggle changes no state, so the test passes `bookmarked` itself to reach the
    // removal delay.
    view.rerender(
      <FeedItem
        item={card('a')}
        onPress={jest.fn()}
        backTo="News"
        page={page}
        bookmarked
        toggleBookmark={toggle}
      />,
    );
    fireEvent(screen.getByText('Title a'), 'longPress');
    act(() => jest.advanceTimersByTime(1799));
    // Still the one call from the add: at 1799 ms the removal has not gone out, and the next
    // millisecond sends it.
    expect(toggle).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(toggle).toHaveBeenCalledTimes(2);
  });

  it('cancels the pending toggle of another card and hides its overlay at once', () => {
    const toggle = jest.fn();
    renderInApp(
      <>
        <FeedItem item={card('a')} onPress={jest.fn()} backTo="News" page={page} toggleBookmark={toggle} />
        <FeedItem item={card('b')} onPress={jest.fn()} backTo="News" page={page} toggleBookmark={toggle} />
      </>,
      { user: reader },
    );
    fireEvent(screen.getByText('Title a'), 'longPress');
    expect(screen.getAllByTestId('bookmark-quick-save')).toHaveLength(1);
    // 1000 ms is short of the 1750 ms delay, so A's toggle is still waiting when B is pressed.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent(screen.getByText('Title b'), 'longPress');
    // A's overlay is gone; only B's plays.
    expect(screen.getAllByTestId('bookmark-quick-save')).toHaveLength(1);
    // Long enough for both: A would have been due after 750 ms of this and B after 1750 ms, so a
    // lone 'b' proves that A was cancelled.
    act(() => jest.advanceTimersByTime(2000));
    expect(toggle.mock.calls).toEqual([['b']]);
  });

  it('does nothing for a signed-out reader', () => {
    const toggle = jest.fn();
    // No `user` is passed, which is what makes the reader signed out here.
    renderInApp(
      <FeedItem item={card('a')} onPress={jest.fn()} backTo="News" page={page} toggleBookmark={toggle} />,
    );
    fireEvent(screen.getByText('Title a'), 'longPress');
    // Runs past both the add and the remove delay, so a toggle that was merely late would show up.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('bookmark-quick-save')).toBeNull();
    expect(toggle).not.toHaveBeenCalled();
  });
});

describe('the filter strip', () => {
  it('reports every chip pressed, the selected one too, and marks only the selected chip', () => {
    const onChange = jest.fn();
    renderInApp(<HorizontalFilter values={['Latest', 'Games']} selectedValue="Games" onChange={onChange} />);
    // The strip does not filter out a press on the selected chip; its parent needs it, as the feed
    // screen scrolls to the top on that press.
    fireEvent.press(screen.getByTestId('filter-Games'));
    fireEvent.press(screen.getByTestId('filter-Latest'));
    expect(onChange.mock.calls).toEqual([['Games'], ['Latest']]);
    expect(screen.getByTestId('filter-Games').props.accessibilityState).toMatchObject({ selected: true });
    // Latest was pressed last yet stays unselected: the mark follows `selectedValue`, which the
    // test never changes, and not the strip's own memory of presses.
    expect(screen.getByTestId('filter-Latest').props.accessibilityState).toMatchObject({ selected: false });
  });
});
