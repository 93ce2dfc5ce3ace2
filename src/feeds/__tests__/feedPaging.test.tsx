import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { PageType } from '@/services/analytics';
import { renderInApp } from '@test/render';

import { composeFeedRows } from '../list/composeRows';
import { FeedList } from '../list/FeedList';
import { RowCache, type FeedListRow } from '../list/rows';

// A phone's window of 900 and rows of 100: nine rows fill it.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@test/listLayout')>('@test/listLayout')
    .measuredListLayout({ width: 400, height: 900 }, { width: 400, height: 100 }),
);

const page = { url: 'quorlen.test', type: PageType.Index, component: 'content-homepageFeed' };
const request = { inFlight: false, ready: true, isDataEmpty: false };
const noneBookmarked = () => false;
const toggleBookmark = jest.fn();
const rowCache = new RowCache();
const stories = (count: number, from = 0): FeedListRow[] =>
  composeFeedRows(
    {
      entries: Array.from({ length: count }, (_, index) => ({
        __typename: 'ModernArticle',
        content: { id: `story-${from + index}`, title: `Story ${from + index}` },
      })),
      tablet: false,
    },
    rowCache,
  );

function renderList(cells: FeedListRow[], loadMore: () => void) {
  let setCells: (next: FeedListRow[]) => void = () => undefined;
  function Parent() {
    const [given, setGiven] = useState(cells);
    setCells = setGiven;
    return (
      <FeedList
        testID="paged-list"
        rows={given}
        backTo="News"
        page={page}
        initialBookmarked={noneBookmarked}
        toggleBookmark={toggleBookmark}
        loadMore={loadMore}
        onEndReachedThreshold={0.5}
        request={request}
      />
    );
  }
  renderInApp(<Parent />, { withNavigation: true });
  // The parent hands the list a new array of the same rows, as a recomposed feed does.
  const redraw = (given: FeedListRow[]) => act(() => setCells([...given]));
  return { redraw };
}

/** Lets the list lay its rows out and draw again, as often as it does after a change. */
async function laidOut() {
  await screen.findAllByTestId('feed-item');
  for (let pass = 0; pass < 3; pass += 1) await act(async () => {});
}

describe('a list at rest', () => {
  it('asks for no page while its end is far, however often it is drawn again', async () => {
    const loadMore = jest.fn();
    const cells = stories(30);
    const { redraw } = renderList(cells, loadMore);
    await laidOut();
    for (let round = 0; round < 4; round += 1) {
      redraw(cells);
      await laidOut();
    }
    expect(loadMore).not.toHaveBeenCalled();
  });

  it('asks once for a short list, not again on each redraw that brings no new row, and once for each growth', async () => {
    const loadMore = jest.fn();
    const cells = stories(3);
    const { redraw } = renderList(cells, loadMore);
    await laidOut();
    expect(loadMore).toHaveBeenCalledTimes(1);
    for (let round = 0; round < 4; round += 1) {
      redraw(cells);
      await laidOut();
    }
    expect(loadMore).toHaveBeenCalledTimes(1);

    // A page came and the list is still short: one more ask, and again none on redraws.
    const grown = [...cells, ...stories(2, 3)];
    redraw(grown);
    await laidOut();
    expect(loadMore).toHaveBeenCalledTimes(2);
    redraw(grown);
    await laidOut();
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it('asks again for the same rows only after the reader has scrolled away from the end and back', async () => {
    const loadMore = jest.fn();
    const cells = stories(30);
    renderList(cells, loadMore);
    await laidOut();
    const list = screen.getByTestId('paged-list');
    const scrollTo = (y: number) =>
      act(() => {
        fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y } } });
      });
    scrollTo(2600);
    expect(loadMore).toHaveBeenCalledTimes(1);
    // The page failed: the end reported again while the reader stays there brings no second ask.
    act(() => (list.props.onEndReached as () => void)());
    expect(loadMore).toHaveBeenCalledTimes(1);
    scrollTo(0);
    scrollTo(2600);
    expect(loadMore).toHaveBeenCalledTimes(2);
  });
});
