/*
 * Covers the slideshow from its paging and turning rules, tested as plain functions, up to the
 * card and the viewer running against a served content API. The component tests follow the real
 * path, from query through cache to slides, and read the recorded requests to prove how many pages
 * were fetched. Gestures are not simulated: the carousel's callback is called directly, and the
 * swipe arithmetic has its own tables.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { serveContentApiForFile } from '@test/contentApi';
import { renderInApp } from '@test/render';
import { AnalyticsTracker } from '@/services/analytics';
import * as CrashReports from '@/services/crashReports';

import { SlideCaption } from '../SlideCaption';
import { Slideshow } from '../Slideshow';
import { imageCountText, SlideshowPreview } from '../SlideshowPreview';
import { loadNextPage, type PageRequests } from '../slideshowPaging';
import { swipeStep, turnedTo } from '../slideTurns';
import { SlideshowView, type SlideshowViewProps } from '../SlideshowView';

const server = serveContentApiForFile();
const analyticsData = { pagetype: 'article', page: 'quorlen.test/articles/screens' };
/**
 * Lists the cursor of each Slideshow request in order, with null for a first page, which is asked
 * for without one.
 */
const pages = () =>
  server.api.requests
    .filter((request) => request.params?.operationName === 'Slideshow')
    .map((request) => (request.params?.variables as { cursor?: string } | undefined)?.cursor ?? null);

// Puts back the spies, so that a silenced console.error or crash report does not carry over into
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('paging', () => {
  // Each case lacks one thing: a cursor does not help when hasNext is false, nor hasNext without a
  // cursor.
  it.each([
    ['no next page', { hasNext: false, nextCursor: '10' }],
    ['no cursor', { hasNext: true, nextCursor: null }],
    ['no page yet', undefined],
  ])('asks for nothing with %s', (_case, pageInfo) => {
    const fetchPage = jest.fn(() => Promise.resolve());
    loadNextPage(pageInfo, {}, fetchPage, jest.fn());
    expect(fetchPage).not.toHaveBeenCalled();
  });

  it('asks for a page once while it is on its way, and again after it failed', async () => {
    const requests: PageRequests = {};
    const failure = jest.fn();
    let fail: (error: Error) => void = () => undefined;
    // Every call stores its reject function in fail, which lets the test decide when the request
    // on its way breaks off.
    const fetchPage = jest.fn(() => new Promise((_resolve, reject) => (fail = reject)));
    const pageInfo = { hasNext: true, nextCursor: '10' };
    loadNextPage(pageInfo, requests, fetchPage, failure);
    // The same requests object is passed again; it is what tells the second call that cursor '10'
    // is already being fetched.
    loadNextPage(pageInfo, requests, fetchPage, failure);
    expect(fetchPage).toHaveBeenCalledTimes(1);
    // Returning a promise makes act asynchronous, so the rejection handlers have run before the
    // next expectation.
    await act(() => {
      fail(new Error('offline'));
      return Promise.resolve();
    });
    expect(failure).toHaveBeenCalledTimes(1);
    // The failure must have released the cursor, or the page could not be asked for again.
    loadNextPage(pageInfo, requests, fetchPage, failure);
    expect(fetchPage).toHaveBeenCalledTimes(2);
  });
});

it.each([
  [1, '1 image'],
  [12, '12 images'],
  [0, '0 image'],
])('counts %p as %p', (count, text) => {
  expect(imageCountText(count)).toBe(text);
});

describe('the preview', () => {
  it('leads with the first image small enough to show, counts every image and opens the viewer', async () => {
    const logEvent = jest.spyOn(AnalyticsTracker, 'logEvent');
    renderInApp(<SlideshowPreview slug="best-screens" analyticsData={{ page: 'p' }} />, { api: server.api });
    await screen.findByText('The best screens of the year');
    // This is the total from the page info; the first page holds only 10 images.
    expect(screen.getByText('24 images')).toBeTruthy();
    fireEvent.press(screen.getByTestId('slideshow-preview'));
    // The card was given only { page: 'p' } and adds the page type itself.
    expect(logEvent).toHaveBeenCalledWith('slideshow_open', { page: 'p', pagetype: 'article' });
    expect(await screen.findByTestId('slideshow-view')).toBeTruthy();
    fireEvent.press(screen.getByTestId('slideshow-close'));
    // The close button belongs to the viewer, but it is the card's state that takes the modal
    // away.
    await waitFor(() => expect(screen.queryByTestId('slideshow-view')).toBeNull());
    // The viewer found the slideshow in the cache the card filled.
    expect(pages()).toEqual([null]);
  });

  it('draws nothing and reports the slug when the slideshow fails', async () => {
    const report = jest.spyOn(CrashReports, 'captureException').mockImplementation(() => undefined);
    // React logs errors caught by a boundary, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = renderInApp(<SlideshowPreview slug="broken-slideshow" analyticsData={analyticsData} />, {
      api: server.api,
    });
    await waitFor(() => expect(report).toHaveBeenCalled());
    // The expected message is the one the card builds from the slug, not the error of the query.
    expect(report.mock.calls[0]?.[0]).toEqual(
      new Error('Could not find slideshow for slug broken-slideshow'),
    );
    // The around tag repeats the option given to withErrorBoundary, so a report tells which block
    // failed.
    expect(report.mock.calls[0]?.[1]).toMatchObject({
      tags: { via: 'ErrorBoundary', around: 'Slideshow Preview' },
    });
    expect(view.toJSON()).toBeNull();
  });

  it.each(['missing-slideshow', ''])('draws nothing for the slug %p', async (slug) => {
    const view = renderInApp(<SlideshowPreview slug={slug} analyticsData={analyticsData} />, {
      api: server.api,
    });
    // An empty slug sends no request, so waiting for one would time out. For the other slug the
    // request must have gone out before the empty output proves anything.
    if (slug) await waitFor(() => expect(pages()).toHaveLength(1));
    // Lets pending promises settle, so that a late answer would still show up in the checks below.
    await act(async () => {});
    expect(view.toJSON()).toBeNull();
    if (!slug) expect(pages()).toEqual([]);
  });
});

describe('the viewer', () => {
  interface CarouselProps {
    data: SlideshowViewProps['images'];
    onSnapToItem: (index: number) => void;
  }
  // Finds the carousel by its props rather than as a host element, because the test needs its data
  // and its onSnapToItem callback.
  const carousel = () => screen.UNSAFE_getByProps({ testID: 'slideshow-carousel' }).props as CarouselProps;
  const slides = () => carousel().data;

  it('loads a page per swipe that comes to rest, 10 then 20 then 24 slides, then nothing more', async () => {
    const logEvent = jest.spyOn(AnalyticsTracker, 'logEvent');
    renderInApp(<Slideshow slug="best-screens" analyticsData={analyticsData} />, { api: server.api });
    await screen.findByText('The best screens of the year');
    // The viewer draws the carousel only once its stage has a height above 0, and no layout
    // happens in a test, so the event is fired by hand.
    fireEvent(screen.getByTestId('slideshow-stage'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 800 } },
    });
    await waitFor(() => expect(slides()).toHaveLength(10));
    expect(screen.getByText('1 of 24')).toBeTruthy();
    // Every image is a slide, the oversized one included: the image itself holds it back.
    expect(slides()[3]?.width).toBe(12000);
    // Each rest fetches one page, taking the list from 10 to 20 and then to 24. The index passed
    // in does not matter to the paging.
    for (const length of [20, 24]) {
      act(() => carousel().onSnapToItem(1));
      await waitFor(() => expect(slides()).toHaveLength(length));
    }
    // The last page has no successor, so this third rest adds no request, though it is still
    // logged: three events against three requests, the first of which came from mounting.
    act(() => carousel().onSnapToItem(2));
    await act(async () => {});
    expect(pages()).toEqual([null, '10', '20']);
    expect(logEvent.mock.calls.filter(([name]) => name === 'slideshow_changeslide')).toHaveLength(3);
  });

  it('shows the black screen with the close button and no title while the cache holds nothing', () => {
    const onClose = jest.fn();
    // The close button lies outside the carousel, so a viewer without slides or a measured height
    // can still be left.
    renderInApp(<SlideshowView images={[]} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('slideshow-close'));
    expect(onClose).toHaveBeenCalled();
    expect(screen.queryByTestId('slide')).toBeNull();
  });
});

it('keeps the line breaks of a caption', () => {
  renderInApp(<SlideCaption html="<p>The <strong>harbour</strong> at dusk.<br>More in our long read.</p>" />);
  // The paragraph adds no text element of its own, so its pieces belong to the outer caption and
  // the whole of it is compared, with the br as a newline.
  expect(screen.getByText(/More in/)).toHaveTextContent('The harbour at dusk.\nMore in our long read.');
});

describe('turning the slides', () => {
  const width = 400;
  // Distances and speeds are negative to the left, where the next slide lies, so a leftward swipe
  // gives step 1. At a width of 400 a fifth is 80: a slow drag of 100 turns the slide and one of
  // 40 does not.
  it.each([
    ['a slow drag past a fifth of the width to the left', -100, -50, 1],
    ['a slow drag past a fifth of the width to the right', 100, 50, -1],
    ['a short fast flick to the left', -30, -900, 1],
    ['a flick against the drag, which the flick decides', -150, 800, -1],
    ['a short slow drag, which springs back', -40, -100, 0],
  ])('%s', (_case, translation, velocity, step) => {
    expect(swipeStep(translation, velocity, width)).toBe(step);
  });

  // With 24 slides the indexes run from 0 to 23, so a step on from 23 stays at 23 and a step back
  // from 0 stays at 0.
  it.each([
    ['on from the slide being turned to, not from where the slides stand', 1, 1, 2],
    ['never before the first slide', 0, -1, 0],
    ['never past the last slide', 23, 1, 23],
  ])('turns %s', (_case, from, step, to) => {
    expect(turnedTo(from, step, 24)).toBe(to);
  });
});
