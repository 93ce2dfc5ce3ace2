/*
 * Checks when the animation modules are evaluated, not only what they draw. Each mock factory
 * notes its name in a shared array and then returns the real module, so rendering works as usual
 * while the array shows whether the module has been loaded yet. A module's factory runs on its
 * first load and the result is then kept, so each module is watched by a single test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { VideoPlayer } from '@/components/media';
import { makeContentItem } from '@/services/records';
import { renderInApp } from '@test/render';

import { FeedItem } from '../card/FeedItem';
import type { FeedCardRecord } from '../card/types';

// Each module that draws an animation records the moment it is first evaluated, then is itself.
const mockEvaluated: string[] = [];
jest.mock(
  '../quickSave/QuickSaveAnimation',
  () => (mockEvaluated.push('quick save'), jest.requireActual('../quickSave/QuickSaveAnimation')),
);
jest.mock(
  '@/components/media/controls/VideoControls',
  () => (
    mockEvaluated.push('video controls'),
    jest.requireActual('@/components/media/controls/VideoControls')
  ),
);

const reader = { __typename: 'User' as const, id: 'user-alice', tolver: false, abilities: [] };
const page = { url: 'quorlen.test', type: 'index' as const, component: 'content-homepageFeed' };
const story: FeedCardRecord = makeContentItem({
  __typename: 'ModernArticle',
  content: { id: 'a', title: 'Title a', url: 'https://www.quorlen.test/articles/a' },
});
const playerProps = { uri: 'https://cdn.test/a.m3u8', posterSource: 'https://cdn.test/a.jpg', title: 'A' };

beforeEach(() => {
  // Emptied in place, because the factories push into this same array.
  mockEvaluated.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('what a feed row draws loads its animation code on first use', () => {
  it('a card evaluates the quick-save overlay on its first long press, and shows it in that press', () => {
    renderInApp(
      <FeedItem item={story} onPress={jest.fn()} backTo="News" page={page} toggleBookmark={jest.fn()} />,
      { user: reader },
    );
    expect(mockEvaluated).not.toContain('quick save');
    // Nothing is awaited and no timer is advanced between the press and the checks, so the overlay
    // has to load and appear synchronously.
    fireEvent(screen.getByText('Title a'), 'longPress');
    expect(mockEvaluated).toContain('quick save');
    expect(screen.getByTestId('bookmark-quick-save')).toBeTruthy();
  });

  it('a muted preview never evaluates the controls; a page player draws them at once', () => {
    const view = renderInApp(<VideoPlayer playerProps={playerProps} isPreview isActive />);
    expect(mockEvaluated).not.toContain('video controls');
    // Dropping isPreview and isActive turns the same mounted player into a page player.
    view.rerender(<VideoPlayer playerProps={playerProps} />);
    expect(mockEvaluated).toContain('video controls');
    expect(screen.getByTestId('VideoControls')).toBeTruthy();
  });
});
