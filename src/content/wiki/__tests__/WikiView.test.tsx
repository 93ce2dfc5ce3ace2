/*
 * Renders the wiki page and checks which addresses stay in its web view, which go to the system
 * browser and which go nowhere. Navigation is not simulated: the tests take the load handler off
 * the web view's props and call it with made-up requests. Its return value tells whether the view
 * loads the address, and the spy on Linking.openURL tells whether the browser was asked.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderInApp } from '@test/render';

import { WikiView } from '../WikiView';

type Decide = (request: { url: string; isTopFrame?: boolean; navigationType?: string }) => boolean;

let openURL: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  // The preset's Linking is a mock already: spying on it again keeps its calls from test to test.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

/**
 * Looks the handler up at each call, so it is the one from the latest drawing; it throws when no
 * web view is drawn.
 */
function decision(): Decide {
  return screen.getByTestId('wiki-web-view').props.onShouldStartLoadWithRequest as Decide;
}

describe('the wiki page', () => {
  it('loads a wiki path from the www origin under a header with the route’s back label and no bookmark', () => {
    renderInApp(<WikiView url="/wikis/starfall/items" backTo="Reviews" contentType="Wiki" />, {
      withNavigation: true,
    });
    expect(screen.getByTestId('wiki-web-view').props.source).toEqual({
      uri: 'https://www.quorlen.test/wikis/starfall/items',
    });
    expect(screen.getByText('Reviews')).toBeTruthy();
    expect(screen.queryByTestId('bookmark-button')).toBeNull();
  });

  // Three requests, one browser call: the site's own page loads, the tapped web link is handed
  // over, and the tapped intent address is refused without being opened.
  it('keeps the site’s pages in the view and hands a tapped link of another site to the browser', async () => {
    renderInApp(<WikiView url="https://www.quorlen.test/wikis/starfall" contentType="Article" />, {
      withNavigation: true,
    });
    expect(decision()({ url: 'https://quorlen.test/wikis/starfall/maps' })).toBe(true);
    expect(
      decision()({ url: 'https://elsewhere.test/page', isTopFrame: true, navigationType: 'click' }),
    ).toBe(false);
    expect(decision()({ url: 'intent://x#Intent;end', isTopFrame: true, navigationType: 'click' })).toBe(
      false,
    );
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(openURL).toHaveBeenCalledWith('https://elsewhere.test/page');
  });

  // Each starter lacks a top frame, a "click" or both, so it does not count as the reader's tap.
  // The handler returns false as it does for a tap; the difference is that the browser stays shut.
  it.each([
    ['a script or a redirect', { isTopFrame: true, navigationType: 'other' }],
    ['a frame inside the page', { isTopFrame: false, navigationType: 'other' }],
    ['a tap inside a frame', { isTopFrame: false, navigationType: 'click' }],
    ['a form sent without a tap on a link', { isTopFrame: true, navigationType: 'formsubmit' }],
    ['Android, which reports no gesture', { isTopFrame: true }],
    ['a request that says nothing of its frame', {}],
  ])('leaves another site shut when %s leads there', async (_case, starter) => {
    renderInApp(<WikiView url="https://www.quorlen.test/wikis/starfall" contentType="Article" />, {
      withNavigation: true,
    });
    expect(decision()({ url: 'https://elsewhere.test/page', ...starter })).toBe(false);
    // Opening is asynchronous, so pending promise callbacks get a turn first; otherwise a late
    // call would slip past the check below.
    await act(async () => {});
    expect(openURL).not.toHaveBeenCalled();
  });

  // No tap is needed here: an effect opens the address once the page is mounted.
  it('opens a wiki address off the site in the browser, not in the view', async () => {
    renderInApp(<WikiView url="https://elsewhere.test/wikis/x" />, { withNavigation: true });
    expect(screen.queryByTestId('wiki-web-view')).toBeNull();
    await act(async () => {});
    expect(openURL).toHaveBeenCalledWith('https://elsewhere.test/wikis/x');
  });
});
