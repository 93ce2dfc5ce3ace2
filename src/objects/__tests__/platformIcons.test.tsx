/*
 * Pins down how a platform name becomes a badge and how a list of platforms is cut to fit one row.
 * Names match the icon table by exact spelling, apart from the on-demand chip, which ignores case.
 */
import { screen } from '@testing-library/react-native';

import { renderInTheme } from '@test/render';

import { PlatformIcon } from '../platforms/PlatformIcon';
import { platformIcons } from '../platforms/platformIcons';
import { platformRowOf } from '../screen/PlatformRow';

describe('PlatformIcon', () => {
  it.each([
    ['on-demand', 'PlatformIcon.vod'],
    ['On-Demand', 'PlatformIcon.vod'],
    ['ON-DEMAND', 'PlatformIcon.vod'],
    ['GameCube', 'PlatformIcon.GameCube'],
    ['Nintendo 3DS', 'PlatformIcon.Nintendo 3DS'],
  ])('draws %s', (name, testId) => {
    renderInTheme(<PlatformIcon name={name} />);
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  it('reads "Vod" on the chip of an on-demand release, shown in capitals', () => {
    renderInTheme(<PlatformIcon name="on-demand" />);
    expect(screen.getByText('Vod')).toBeTruthy();
  });

  // Covers missing names, wrong case, and a platform without a badge. The last two names exist on
  // every plain object's prototype, so a lookup that did not ask for the table's own keys would
  // find something for them.
  it.each([[undefined], [null], [''], ['gamecube'], ['GAMECUBE'], ['Wii U'], ['constructor'], ['__proto__']])(
    'draws nothing for %p',
    (name) => {
      const { toJSON } = renderInTheme(<PlatformIcon name={name} />);
      expect(toJSON()).toBeNull();
    },
  );

  // Object keys keep their order of insertion, so moving an entry in the table breaks this test.
  it('begins its table with the eight first platforms, in order', () => {
    expect(Object.keys(platformIcons).slice(0, 8)).toEqual([
      'Nintendo 3DS',
      'Dreamcast',
      'Epic',
      'Game Boy',
      'Game Boy Advance',
      'Game Boy Color',
      'GameCube',
      'Game Gear',
    ]);
  });
});

describe('platformRowOf', () => {
  const names = (count: number) => Array.from({ length: count }, (_, index) => `P${index}`);

  // Five platforms still fit whole; from six on, four icons stay and the rest are counted: 6 gives
  // 4 and "+2", 10 gives 4 and "+6".
  it.each([
    [0, 0, 0],
    [5, 5, 0],
    [6, 4, 2],
    [10, 4, 6],
  ])('%i platforms: %i icons and a "+%i" chip', (count, icons, more) => {
    const row = platformRowOf(names(count));
    expect(row.icons).toHaveLength(icons);
    expect(row.more).toBe(more);
  });
});
