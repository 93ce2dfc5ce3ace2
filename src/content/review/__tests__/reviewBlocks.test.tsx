/*
 * Checks the review blocks, first the line rules of specRows on plain data, then each component as
 * drawn. Much of it is about absence: missing, empty or wrongly typed input must leave no output
 * at all, which the tests read from a null toJSON().
 */
import { screen } from '@testing-library/react-native';

import { renderInTheme } from '@test/render';

import { ProsCons } from '../ProsCons';
import { ReviewBox } from '../ReviewBox';
import { Specs } from '../Specs';
import { specRows } from '../specRows';
import { Verdict } from '../Verdict';

/**
 * Makes complete entries, N0 with V0 and so on, so that a row's number shows where it stood in the
 * list.
 */
const entries = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ name: `N${i}`, value: `V${i}` }));
/**
 * Keeps just the place and the two flags, in the order [place, bottomLine, rightLine] that the
 * expected tables use.
 */
const lines = (rows: ReturnType<typeof specRows>) =>
  rows.map(({ place, bottomLine, rightLine }) => [place, bottomLine, rightLine]);

describe('spec rows', () => {
  it.each([
    [
      'three on a tablet',
      3,
      true,
      [
        [0, true, true],
        [1, true, false],
        [2, false, true],
      ],
    ],
    [
      'four on a tablet',
      4,
      true,
      [
        [0, true, true],
        [1, true, false],
        [2, false, true],
        [3, false, false],
      ],
    ],
    [
      'three on a phone',
      3,
      false,
      [
        [0, true, false],
        [1, true, false],
        [2, false, false],
      ],
    ],
  ])('%s', (_case, count, tablet, expected) => {
    // With four entries on a tablet the count is even, so places 2 and 3 form the last row and
    // both lose the bottom line. With three, only place 2 does, and place 1 keeps its line.
    expect(lines(specRows(entries(count), tablet))).toEqual(expected);
  });

  it('leaves out incomplete entries, which keep their places for the lines', () => {
    // Places 2 and 3 drop out, one for its empty value and one for being null. The count stays 5,
    // which is odd, so only place 4 counts as last, and as an even place it has the right-edge
    // line.
    const specs = [...entries(2), { name: 'N2', value: '' }, null, { name: 'N4', value: 'V4' }];
    expect(lines(specRows(specs, true))).toEqual([
      [0, true, true],
      [1, true, false],
      [4, false, true],
    ]);
  });
});

describe('the specs table', () => {
  it.each([
    ['no data', undefined],
    ['no list', { title: 'Specs' }],
    ['an empty list', { title: 'Specs', specs: [] }],
    ['a list of another kind', { title: 'Specs', specs: 'CPU' }],
  ])('draws nothing for %s', (_case, data) => {
    // The string 'CPU' has a length too, so only the Array.isArray check in Specs keeps it out.
    expect(renderInTheme(<Specs data={data} />).toJSON()).toBeNull();
  });

  it('heads its rows with the strip, empty when the title is missing', () => {
    renderInTheme(<Specs data={{ specs: entries(2) }} />);
    // The strip is found by its testID because there is no title to search for.
    expect(screen.getByTestId('block-header')).toHaveTextContent('');
    expect(screen.getByText('N1')).toBeTruthy();
    expect(screen.getByText('V1')).toBeTruthy();
  });
});

describe('pros and cons', () => {
  it.each([
    ['three pros and no cons', { pros: ['a', 'b', 'c'], cons: [] }],
    ['cons only', { cons: ['a'] }],
    ['lists of another kind', { pros: 'fast', cons: 'loud' }],
  ])('draws nothing for %s', (_case, data) => {
    // One filled list is not enough: three pros with empty cons draw nothing, nor do cons alone.
    expect(renderInTheme(<ProsCons data={data} />).toJSON()).toBeNull();
  });

  it('draws the pros box above the cons box, one row per entry', () => {
    renderInTheme(<ProsCons data={{ pros: ['Fast', 'Quiet'], cons: ['Pricey'] }} />, 'dark');
    // Matches come in tree order, so this also proves that the pros stand above the cons. The
    // anchored pattern accepts the two titles and no entry text.
    expect(screen.getAllByText(/^(Pros|Cons)$/).map((node) => node.props.children as string)).toEqual([
      'Pros',
      'Cons',
    ]);
    expect(screen.getAllByTestId('positive-entry')).toHaveLength(2);
    expect(screen.getAllByTestId('negative-entry')).toHaveLength(1);
    // getByTestId fails on several matches as well as on none, so there is exactly one such icon.
    expect(screen.getByTestId('close-icon-stroke')).toBeTruthy();
  });
});

describe('the verdict', () => {
  it.each([[''], [null], [undefined]])('has no heading for the text %p', (text) => {
    // All three values stop at the same falsy check, before the heading is drawn.
    expect(renderInTheme(<Verdict>{text}</Verdict>).toJSON()).toBeNull();
  });

  it('shows the text under its heading', () => {
    renderInTheme(<Verdict>Worth it.</Verdict>);
    expect(screen.getByText('Verdict')).toBeTruthy();
    expect(screen.getByText('Worth it.')).toBeTruthy();
  });
});

describe('the review box', () => {
  // The phrase is null here, so the badge shows its own word. Tests spread this object and replace
  // one field at a time.
  const review = { score: 8.5, scoreSummary: 'Big and kind.', scoreText: null, reviewedOn: 'Switch' };

  it.each([
    ['no review', undefined],
    ['a score of 0', { ...review, score: 0, scoreText: 'Great' }],
    ['no score', { ...review, score: null }],
  ])('is absent for %s', (_case, given) => {
    // The title and platforms are given on purpose: without a usable score they must not hold the
    // box open.
    expect(renderInTheme(<ReviewBox title="T" review={given} platforms={['PC']} />).toJSON()).toBeNull();
  });

  it('shows the badge word, the platform line and the platforms with commas between them', () => {
    renderInTheme(<ReviewBox title="Starfall review" review={review} platforms={['PC', 'PS5', 'Switch']} />);
    expect(screen.getByText('Great')).toBeTruthy();
    // The text itself keeps its mixed case; the capitals come from the style, so both are checked.
    expect(screen.getByText('Reviewed on: Switch')).toHaveStyle({ textTransform: 'uppercase' });
    // The optional comma finds both forms of a name, and the anchors keep "Reviewed on: Switch"
    // out of the list.
    expect(screen.getAllByText(/^(PC|PS5|Switch),?$/).map((node) => node.props.children as string)).toEqual([
      'PC,',
      'PS5,',
      'Switch',
    ]);
  });

  it('puts the score phrase under a bare badge and keeps its first inputs', () => {
    const view = renderInTheme(<ReviewBox review={{ ...review, scoreText: 'Amazing' }} platforms={[]} />);
    expect(screen.getByText('Amazing')).toBeTruthy();
    expect(screen.queryByText('Great')).toBeNull();
    // Score, phrase and platforms all change here, yet the memo comparison lets none of them
    // through to the box.
    view.rerender(<ReviewBox review={{ score: 2, scoreText: 'Awful' }} platforms={['PC']} />);
    expect(screen.getByText('Amazing')).toBeTruthy();
    expect(screen.queryByText('PC')).toBeNull();
  });
});
