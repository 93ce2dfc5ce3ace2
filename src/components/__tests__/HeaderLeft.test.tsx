/*
 * Checks how the header's back control shortens its label on phones and tablets, what it draws
 * without one, and which props it keeps after a redraw. The device class comes from a mocked
 * constant that each row of the label table sets before drawing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { HeaderLeft } from '../HeaderLeft';
import { flatStyle, renderInTheme } from '@test/render';

/**
 * Jest lifts the mock above the imports and lets its factory refer to outer variables only if
 * their names begin with "mock", so the prefix must stay.
 */
let mockIsTablet = false;
jest.mock('@/services/constants', () => {
  // A live getter: the device class is read when the header draws.
  const constants = { ...jest.requireActual<object>('@/services/constants') };
  Object.defineProperty(constants, 'isTablet', { get: () => mockIsTablet, enumerable: true });
  return constants;
});

/**
 * The labels sit on the limits: 16 characters fit a phone and 40 a tablet. One more is cut to the
 * limit plus three dots, so the 17 characters become "Seventeen chars!...".
 */
const sixteen = 'Sixteen chars ok';
const seventeen = 'Seventeen chars!!';
const forty = 'A label of exactly forty characters long';

describe('HeaderLeft label', () => {
  it.each([
    [false, sixteen, sixteen],
    [false, seventeen, 'Seventeen chars!...'],
    [true, seventeen, seventeen],
    [true, forty, forty],
    [true, `${forty}+`, `${forty}...`],
  ])('on a tablet %p shows %p as %p', (tablet, label, shown) => {
    mockIsTablet = tablet;
    renderInTheme(<HeaderLeft label={label} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it.each([[undefined], ['']])('draws only the chevron for label %p', (label) => {
    renderInTheme(<HeaderLeft label={label} />);
    expect(screen.getByTestId('ChevronLeft')).toBeOnTheScreen();
    expect(screen.queryByText(/./)).toBeNull();
  });

  // A redraw with new props changes nothing, so a different label or handler needs a newly mounted
  // header.
  it('keeps the label, colour and handler of its first drawing', () => {
    const first = jest.fn();
    const second = jest.fn();
    renderInTheme(<HeaderLeft label="News" color="#123456" onPress={first} />);
    screen.rerender(<HeaderLeft label="Search" color="#654321" onPress={second} />);
    expect(screen.getByText('News')).toBeOnTheScreen();
    expect(flatStyle(screen.getByText('News')).color).toBe('#123456');
    fireEvent.press(screen.getByText('News'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('draws in the primary text colour of the theme without a colour', () => {
    renderInTheme(<HeaderLeft label="News" />, 'dark');
    expect(flatStyle(screen.getByText('News')).color).toBe('#fff');
  });
});
