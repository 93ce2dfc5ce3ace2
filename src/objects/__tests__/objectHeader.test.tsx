/*
 * Checks that the object's name and release line change colour with where they lie relative to the
 * picture band. Layout does not run under jest, so the helper draws the header and then fires the
 * layout events by hand; the colours are read only after both positions are known.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { getThemeColors } from '@/components';
import { flatStyle, renderInApp } from '@test/render';

import { ObjectHeader } from '../screen/ObjectHeader';

/**
 * Serves as both the loaded object and the opener's record, so the two sources cannot disagree on
 * the texts looked up below.
 */
const object = {
  metadata: { names: { name: 'Starfall Odyssey', short: null } },
  producers: [{ name: 'Harrow Games' }],
  objectRegions: [{ releases: [{ date: '2026-10-01', platformAttributes: [{ name: 'PC' }] }] }],
};

function renderHeader(scheme: 'light' | 'dark', bandHeight: number) {
  renderInApp(
    <ObjectHeader
      headerObject={object}
      routeObject={object}
      backLabel="Search"
      topMargin={0}
      coverWidth={120}
      bandHeight={bandHeight}
      opacity={new Animated.Value(1).interpolate({ inputRange: [0, 1], outputRange: [0, 1] })}
    />,
    { scheme },
  );
  // Where the layout puts the header and, inside it, the name: 40 and 250 below the page's top.
  fireEvent(screen.getByTestId('ObjectHeader'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 40, width: 342, height: 400 } },
  });
  fireEvent(screen.getByTestId('ObjectHeader.name'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 250, width: 342, height: 48 } },
  });
}

const colourOf = (text: string) => flatStyle(screen.getByText(text)).color;

describe('the object name and release line', () => {
  it.each(['light', 'dark'] as const)('keep the theme text colour below the band (%s theme)', (scheme) => {
    // A band of 212 ends above the name's y of 250, even before the header's own 40 is added.
    renderHeader(scheme, 212);
    const { textPrimary } = getThemeColors(scheme);
    expect(colourOf('Starfall Odyssey')).toBe(textPrimary);
    expect(colourOf('Harrow Games • 10.01.2026')).toBe(textPrimary);
  });

  it.each(['light', 'dark'] as const)(
    'are drawn light where a wide window puts them on the picture (%s theme)',
    (scheme) => {
      // A band of 696 reaches past the name's lower edge at 40 + 250 + 48 = 338, so the text lies
      // on the picture and is white in both themes.
      renderHeader(scheme, 696);
      expect(colourOf('Starfall Odyssey')).toBe('#fff');
      expect(colourOf('Harrow Games • 10.01.2026')).toBe('#fff');
    },
  );
});
