/*
 * Checks the plain rules behind the catalog components without rendering: button labels and
 * savings, list rows and their keys, picking and ordering items, the up-vote guard and the record
 * of card positions. Tables carry the rules that map one input to one result; the cases that
 * compare several results are written out.
 */
import { catalogListKeys, catalogListRowText } from '../catalogListRow';
import { recordCardPosition } from '../cardPosition';
import { byAscendingId, pickCatalogItems } from '../pickCatalogItems';
import type { CatalogItemYs, DealItem } from '../types';
import { shouldSendUpVote } from '../upVote';
import { savingPercent, vendorButtonLabel } from '../vendorRules';

/**
 * The cast lets an item leave out the other DealItem fields, so a rule that reads one of them gets
 * undefined.
 */
const dealItem = (id: number, extra: Partial<DealItem> = {}): DealItem =>
  ({ __typename: 'DealItem', id, title: `Item ${id}`, links: [], ...extra }) as DealItem;

describe('vendor buttons', () => {
  // The label has four forms: price with vendor, price alone, vendor alone and neither. Without a
  // regionCode the price takes a dollar sign.
  it.each([
    [{ vendor: null, price: 59.99 }, '$59.99 \u2013 See it'],
    [{ vendor: 'Amazon', price: 59.99 }, '$59.99 at Amazon'],
    [{ vendor: undefined, price: undefined }, 'See it'],
    [{ vendor: 'Best Buy', price: null }, 'Best Buy'],
    // A price of 0 and an empty vendor count as missing.
    [{ vendor: 'Target', price: 0 }, 'Target'],
    [{ vendor: '', price: 0 }, 'See it'],
    [{ vendor: 'Walmart', price: 89, regionCode: 'uk' }, '\u00a389 at Walmart'],
  ])('%o reads %p', (offer, label) => {
    expect(vendorButtonLabel(offer)).toBe(label);
  });

  // The saving is (list - price) / list in whole percent: 10 / 69.99 is about 14.29 %, so 14. A
  // price of 0 counts as missing and gives 0, not 100.
  it.each([
    [59.99, 69.99, 14],
    [87.5, 100, 13], // a half goes up
    [7, 8, 13], // 12.5 %, not read as 12.4999...
    [99, 99, 0], // a list price equal to the price is no saving
    [129, 99, 0], // nor one below it
    [0, 99, 0],
    [50, null, 0],
    [null, 100, 0],
  ])('price %p against list price %p saves %p %', (price, original, saving) => {
    expect(savingPercent(price, original)).toBe(saving);
  });
});

describe('list rows', () => {
  // An unknown, empty or null region falls back to the dollar sign, and a price of 0 or null
  // leaves the price text empty.
  it.each([
    [{ title: 'Pad', price: 59.99, regionCode: 'US' }, '\u00a0\u2013\u00a0$59.99'],
    [{ title: 'Pad', price: 12, regionCode: 'uk' }, '\u00a0\u2013\u00a0\u00a312'],
    [{ title: 'Pad', price: 12, regionCode: 'XX' }, '\u00a0\u2013\u00a0$12'],
    [{ title: 'Pad', price: 12, regionCode: '' }, '\u00a0\u2013\u00a0$12'],
    [{ title: 'Pad', price: 12, regionCode: null }, '\u00a0\u2013\u00a0$12'],
    [{ title: 'Pad', price: 0, regionCode: 'US' }, ''],
    [{ title: 'Pad', price: null, regionCode: 'US' }, ''],
  ])('%o ends with %p', (item, price) => {
    expect(catalogListRowText(item)).toEqual({ bullet: '\u2022\u00a0', link: 'Pad\u00a0\u2197', price });
  });

  it('gives two rows of one address different keys', () => {
    const [first, second] = catalogListKeys([{ url: 'https://a.test' }, { url: 'https://a.test' }]);
    expect(first).not.toBe(second);
    // The key begins with the address and a 0 for the first row. Equal keys would keep React from
    // telling the two rows apart.
    expect(first?.startsWith('https://a.test-0-')).toBe(true);
  });
});

describe('items of a catalog by id', () => {
  // Out of order, with a null entry and id 4 twice, so one list covers sorting, skipping and
  // duplicates.
  const items = [dealItem(30), dealItem(4), null, dealItem(12), dealItem(4, { title: 'Later 4' })];

  // An empty filter, or one that is not an array, keeps everything: the text '12' does not select
  // item 12. A real list that matches nothing keeps nothing.
  it.each([
    ['no filter', undefined, ['4', '12', '30']],
    ['an empty filter', [], ['4', '12', '30']],
    ['a filter that is no list', '12', ['4', '12', '30']],
    ['ids as numbers and texts', [30, '4'], ['4', '30']],
    ['ids the catalog does not hold', ['99'], []],
  ])('%s', (_case, itemIds, kept) => {
    // Keys are texts, so they are compared as numbers; a plain sort would put '12' and '30' before
    // '4'.
    expect(Object.keys(pickCatalogItems(items, itemIds)).sort((a, b) => Number(a) - Number(b))).toEqual(kept);
  });

  it('keeps the later of two items of one id, and orders a strip by ascending id', () => {
    const picked = pickCatalogItems(items, ['30', '4', '12']);
    expect(picked['4']?.title).toBe('Later 4');
    expect(byAscendingId(picked).map((item) => item.id)).toEqual([4, 12, 30]);
    expect(pickCatalogItems(null)).toEqual({});
  });
});

describe('the up-vote guard', () => {
  // After the case name come the ids this block has sent, the card's id, whether its icon is
  // filled, and whether a vote goes out.
  it.each([
    ['a card without an item', {}, undefined, false, false],
    ['a filled card', {}, 4, true, false],
    ['an id this block has sent', { 4: true as const }, 4, false, false],
    ['another id', { 4: true as const }, 12, false, true],
    ['a fresh card', {}, 4, false, true],
  ])('%s', (_case, sent, id, upVoted, sends) => {
    expect(shouldSendUpVote(sent, id, upVoted)).toBe(sends);
  });
});

describe('card positions', () => {
  it('replaces the holder with a copy holding the card, the last measurement of an id winning', () => {
    const first = { current: {} };
    const holder: CatalogItemYs = first;
    const before = holder.current;
    const link = { __typename: 'DealLink', vendor: 'Amazon', price: 1, msrp: 2, url: 'u' } as const;
    recordCardPosition(holder, dealItem(4, { links: [link] }), 100, 300, 50);
    // The earlier object must stay empty, because recording puts a new object into current instead
    // of changing the one already there.
    expect(before).toEqual({});
    // The position is the sum of the first and last numbers, 100 + 50 = 150, and the offer kept is
    // the first of links.
    expect(holder.current).toEqual({ '4': { title: 'Item 4', position: 150, height: 300, link, id: 4 } });
    // Measuring id 4 again replaces the whole entry, so the old title and link do not survive;
    // null title and links are stored as undefined.
    recordCardPosition(holder, dealItem(4, { title: null, links: null }), 900, 200, 0);
    expect(holder.current['4']).toEqual({
      title: undefined,
      position: 900,
      height: 200,
      link: undefined,
      id: 4,
    });
  });
});
