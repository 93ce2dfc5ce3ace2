/*
 * Tests the deal card on its own, with mock handlers that show what a press passes on. The cases
 * go from a card with no item, through the review badge, to a sponsored item with two offers.
 * Cases with an item start from one sparse base and fill in just the fields they test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '@test/render';

import { CatalogItem } from '../CatalogItem';
import type { DealItem } from '../types';

/**
 * extra is spread last, so it wins over the defaults. The merge is shallow: a given object or
 * links replaces the whole value.
 */
const item = (extra: Partial<DealItem> = {}): DealItem => ({
  id: 12,
  regionCode: 'US',
  large: null,
  model: null,
  brand: null,
  title: 'Arcade Stick Mini',
  description: 'Small and loud.',
  discount: null,
  msrp: null,
  price: null,
  couponCode: null,
  url: null,
  vendor: null,
  upVotes: 3,
  sponsorDisclosure: null,
  image: { url: 'https://img.test/stick.png', width: 10, height: 10 },
  caption: null,
  links: [],
  sponsorship: null,
  object: null,
  ...extra,
});

const handlers = () => ({ onUpVote: jest.fn(), onLinkPress: jest.fn() });

describe('the deal card', () => {
  it('is an empty frame with an outlined thumbs-up while it has no item', () => {
    const { onUpVote, onLinkPress } = handlers();
    renderInApp(<CatalogItem onUpVote={onUpVote} onLinkPress={onLinkPress} />);
    expect(screen.getByTestId('up-vote-outlined')).toBeTruthy();
    // No digit on screen means that neither a vote count nor a price is drawn.
    expect(screen.queryByText(/\d/)).toBeNull();
    expect(screen.queryByTestId('vendor-button')).toBeNull();
    // The card does not block this press itself. It calls the handler with an undefined id, and
    // refusing the vote is left to the handler.
    fireEvent.press(screen.getByTestId('up-vote'));
    expect(onUpVote).toHaveBeenCalledWith(undefined, false, expect.any(Function));
  });

  it.each([
    ['a score of 0', { object: { primaryReview: { score: 0 } } }, 0],
    ['no score', {}, 0],
    ['a score', { object: { primaryReview: { score: 9 } } }, 1],
  ] as const)('shows a badge only for a score that is not 0: %s', (_case, extra, badges) => {
    const { onUpVote, onLinkPress } = handlers();
    renderInApp(<CatalogItem item={item(extra)} onUpVote={onUpVote} onLinkPress={onLinkPress} />);
    expect(screen.queryAllByTestId('review-badge')).toHaveLength(badges);
  });

  it('names a sponsor without a logo by text only, and gives each offer a button', () => {
    const { onUpVote, onLinkPress } = handlers();
    // One offer has a vendor and the other has none, which gives both label forms for a priced
    // offer. The as const tuple is readonly, hence the spread copy below.
    const links = [
      { vendor: 'Walmart', price: 89, msrp: 129, url: 'https://w.test' },
      { vendor: null, price: 99, msrp: 129, url: 'https://t.test' },
    ] as const;
    renderInApp(
      <CatalogItem
        item={item({
          sponsorship: { name: 'Contoso', brandAssetImage: null },
          links: [...links],
        })}
        onUpVote={onUpVote}
        onLinkPress={onLinkPress}
        showPricing
      />,
    );
    expect(screen.getByText('Sponsored By')).toBeTruthy();
    expect(screen.getByText('Contoso')).toBeTruthy();
    expect(screen.getByText('$89 at Walmart')).toBeTruthy();
    expect(screen.getByText('$99 \u2013 See it')).toBeTruthy();
    fireEvent.press(screen.getByText('$99 \u2013 See it'));
    expect(onLinkPress).toHaveBeenCalledWith('https://t.test');
  });
});
