/*
 * Draws the kit preview in the light and the dark scheme and checks its background, with two texts
 * as evidence that the components inside it were drawn too.
 */
import { screen } from '@testing-library/react-native';

import { KitPreview } from '../KitPreview';
import { flatStyle, renderInTheme } from '@test/render';

describe('KitPreview', () => {
  it.each([
    ['light', '#F6F8F7'],
    ['dark', '#202634'],
  ] as const)('draws the kit on the %s screen colour', (scheme, background) => {
    renderInTheme(<KitPreview scheme={scheme} />);
    expect(flatStyle(screen.getByTestId('KitPreview')).backgroundColor).toBe(background);
    expect(screen.getByText('Bookmark saved')).toBeOnTheScreen();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
  });
});
