/*
 * Runs useConversationListeners without a thread and plays vendor events into it. The mocked
 * module keeps listeners in mockListeners, emit calls those registered for an event, and the
 * results are read from spies on analytics and navigation. The map and the spies outlive a single
 * test, so beforeEach empties them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { navigate } from '@/appState/navigation';
import * as comments from '@/platform/comments';
import { AnalyticsTracker } from '@/services/analytics';

import { useConversationListeners } from '../useConversationListeners';

// Only navigate is replaced; the module's other exports stay real.
jest.mock('@/appState/navigation', () => ({
  ...jest.requireActual<object>('@/appState/navigation'),
  navigate: jest.fn(),
}));

// The vendor's event source: listeners by event, each removable by its own handle.
const mockListeners = new Map<string, Set<(payload: unknown) => void>>();
// Jest lifts this call to the top and lets its factory use an outer variable only if the name
// begins with "mock". The map is read when a listener is added, by which time it exists.
jest.mock('@/platform/comments', () => ({
  addCommentsListener: (event: string, listener: (payload: unknown) => void) => {
    // One Set per event lets the listeners of two open pages stand side by side.
    const set = mockListeners.get(event) ?? new Set();
    mockListeners.set(event, set);
    set.add(listener);
    return { remove: () => set.delete(listener) };
  },
}));

/**
 * An event nobody listens to does nothing.
 */
function emit(event: comments.CommentsEventName, payload?: unknown) {
  act(() => {
    for (const listener of mockListeners.get(event) ?? []) listener(payload);
  });
}

const articlePage = { pagetype: 'article', page: 'quorlen.test/articles/a' };
const videoPage = { pagetype: 'video', page: 'quorlen.test/videos/b' };

let logEvent: jest.SpyInstance;
let setOriginParams: jest.SpyInstance;
beforeEach(() => {
  mockListeners.clear();
  // Logging is silenced, while the setOriginParams spy below still runs the real method.
  logEvent = jest.spyOn(AnalyticsTracker, 'logEvent').mockImplementation(() => undefined);
  setOriginParams = jest.spyOn(AnalyticsTracker, 'setOriginParams');
  // Spying on a method that is already spied returns the same spy with its old calls, so both are
  // cleared here.
  logEvent.mockClear();
  setOriginParams.mockClear();
  jest.mocked(navigate).mockClear();
});

describe('the comment thread events of a page', () => {
  it.each([
    ['comment-rank-up-button-clicked', 'comments_like'],
    ['comment-post-clicked', 'comments_post'],
    ['load-more-comments-clicked', 'comments_showmore'],
  ])('logs %s as %s with the page record', (type, event) => {
    renderHook(() => useConversationListeners(videoPage));
    emit('trackAnalyticsEvent', { type });
    expect(logEvent).toHaveBeenCalledWith(event, videoPage);
  });

  // The toString row guards the lookup by type: a plain object would find an inherited function
  // under that name.
  it.each([
    ['an unknown type', { type: 'comment-share-clicked' }],
    ['a name of the object prototype', { type: 'toString' }],
    ['no payload', undefined],
  ])('logs nothing for %s', (_case, payload) => {
    renderHook(() => useConversationListeners(videoPage));
    emit('trackAnalyticsEvent', payload);
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('sends a guest who tries to comment to join-or-login, after setting the origin', () => {
    renderHook(() => useConversationListeners(articlePage));
    emit('startLoginFlow');
    // The originPage value is the pagetype of the page record.
    expect(setOriginParams).toHaveBeenCalledWith({ origin: 'content-conversation', originPage: 'article' });
    expect(navigate).toHaveBeenCalledWith('JoinOrLogin', { shouldGoBack: true, analyticsData: articlePage });
  });

  it('keeps the lower page listening when the upper page closes', () => {
    renderHook(() => useConversationListeners(articlePage));
    const upper = renderHook(() => useConversationListeners(videoPage));
    upper.unmount();
    emit('trackAnalyticsEvent', { type: 'comment-post-clicked' });
    // Exactly one call: two would mean the closed page still listens, none that its cleanup took
    // the lower page's listener too.
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('comments_post', articlePage);
  });

  it('replaces its own listeners when the page record changes', () => {
    const page = renderHook(
      ({ record }: { record: typeof articlePage }) => useConversationListeners(record),
      {
        initialProps: { record: articlePage },
      },
    );
    // A new record must swap the listener; if the old one stayed, the event below would be logged
    // twice.
    page.rerender({ record: videoPage });
    emit('trackAnalyticsEvent', { type: 'comment-post-clicked' });
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('comments_post', videoPage);
  });
});
