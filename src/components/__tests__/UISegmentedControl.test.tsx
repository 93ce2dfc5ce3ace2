/*
 * Checks a segmented control first through its two pure helpers, where segmentState picks a state
 * from two flags and segmentColors turns that state into theme colours, and then as a rendered
 * row. The rendered control keeps no selection of its own: it reports presses through onChange and
 * shows whatever selectedValue says. Segments are found by test ids built from their values.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getThemeColors } from '@/components/theme';
import { flatStyle, renderInTheme } from '@test/render';

import { segmentColors, segmentState, UISegmentedControl } from '../controls/UISegmentedControl';

const items = [
  { name: 'Stories', value: 'Stories' },
  { name: 'Quorlen Catalog', value: 'Quorlen Catalog' },
];

describe('segment colours', () => {
  const theme = getThemeColors('light');

  // All four flag combinations are listed, and the first two expect the same colours, which is how
  // the selection disappears on a disabled control.
  it.each([
    // disabled wins over selected: a disabled control shows no selection
    [true, true, 'disabled', theme.btnDisabled, theme.btnTextDisabled],
    [true, false, 'disabled', theme.btnDisabled, theme.btnTextDisabled],
    [false, true, 'selected', theme.bgFilterButtonActive, theme.textFilterButtonActive],
    [false, false, 'idle', theme.bgFilterButton, theme.textFilterButton],
  ])('disabled %p, selected %p: %s', (disabled, selected, state, background, label) => {
    expect(segmentState(disabled, selected)).toBe(state);
    // The state is passed on from the first helper, so the row also proves that the two fit
    // together.
    expect(segmentColors(theme, segmentState(disabled, selected))).toEqual({ background, label });
  });
});

describe('UISegmentedControl', () => {
  it('reports the pressed segment, the selected one included, and changes nothing itself', () => {
    const onChange = jest.fn();
    renderInTheme(<UISegmentedControl items={items} selectedValue="Stories" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('segment-Quorlen Catalog'));
    fireEvent.press(screen.getByTestId('segment-Stories'));
    // Comparing the whole call list checks the order, the single argument of each call, and that
    // pressing the already selected segment is reported too.
    expect(onChange.mock.calls).toEqual([['Quorlen Catalog'], ['Stories']]);
    // The parent never passed a new selectedValue, so "Stories" stays selected although the other
    // segment was pressed.
    expect(screen.getByTestId('segment-Stories').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('ignores presses and shows every segment alike while disabled', () => {
    const onChange = jest.fn();
    const theme = getThemeColors('dark');
    renderInTheme(
      <UISegmentedControl items={items} selectedValue="Stories" onChange={onChange} disabled />,
      'dark',
    );
    fireEvent.press(screen.getByTestId('segment-Stories'));
    expect(onChange).not.toHaveBeenCalled();
    // The loop includes the selected segment, which must lose its active colour along with the
    // rest.
    for (const item of items) {
      expect(flatStyle(screen.getByTestId(`segment-${item.value}`)).backgroundColor).toBe(theme.btnDisabled);
    }
  });

  // An unknown value must not fall back to the first segment.
  it('shows no segment selected for a value that matches none', () => {
    renderInTheme(<UISegmentedControl items={items} selectedValue="Elsewhere" onChange={jest.fn()} />);
    for (const item of items) {
      expect(screen.getByTestId(`segment-${item.value}`).props.accessibilityState).toMatchObject({
        selected: false,
      });
    }
  });
});
