import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderInApp } from '@test/render';

import { WikiView } from '../WikiView';

type Decide = (request: { url: string; isTopFrame?: boolean }) => boolean;

let openURL: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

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

  it('keeps the site’s pages in the view and hands other sites to the browser', async () => {
    renderInApp(<WikiView url="https://www.quorlen.test/wikis/starfall" contentType="Article" />, {
      withNavigation: true,
    });
    expect(decision()({ url: 'https://quorlen.test/wikis/starfall/maps' })).toBe(true);
    expect(decision()({ url: 'https://elsewhere.test/page' })).toBe(false);
    expect(decision()({ url: 'https://ads.test/frame', isTopFrame: false })).toBe(false);
    expect(decision()({ url: 'intent://x#Intent;end' })).toBe(false);
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(openURL).toHaveBeenCalledWith('https://elsewhere.test/page');
  });

  it('opens a wiki address off the site in the browser, not in the view', async () => {
    renderInApp(<WikiView url="https://elsewhere.test/wikis/x" />, { withNavigation: true });
    expect(screen.queryByTestId('wiki-web-view')).toBeNull();
    await act(async () => {});
    expect(openURL).toHaveBeenCalledWith('https://elsewhere.test/wikis/x');
  });
});
