/*
 * Renders the button and the two layout wrappers and checks their flattened styles and press
 * behaviour. Filled and outlined buttons show being disabled in different ways, so each has its
 * own case. Button styles are read through bodyOf, which starts from the visible label, because
 * the styled element is an ancestor of the text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { UIButton } from '../buttons';
import { Centered, CompactView } from '../layout';
import { flatStyle, renderInTheme } from '@test/render';

function bodyOf(label: string) {
  // The body is the nearest ancestor of the label that carries the button's background or border.
  let node = screen.getByText(label).parent;
  // The test is for the key, not its value, so a border width of 0 would also end the climb.
  while (node && !('backgroundColor' in flatStyle(node) || 'borderWidth' in flatStyle(node)))
    node = node.parent;
  // Running out of ancestors fails with the label's name instead of a vague error from the style
  // helper.
  if (!node) throw new Error(`no body around ${label}`);
  return flatStyle(node);
}

describe('UIButton', () => {
  it('draws a filled button in the active filter colours and answers presses', () => {
    const onPress = jest.fn();
    renderInTheme(<UIButton onPress={onPress}>Save</UIButton>);
    expect(bodyOf('Save')).toMatchObject({ height: 44, borderRadius: 12, backgroundColor: '#181C25' });
    expect(flatStyle(screen.getByText('Save')).color).toBe('#fff');
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('greys out a disabled filled button and ignores presses', () => {
    const onPress = jest.fn();
    // A textColor is passed on purpose: the disabled grey has to win over the caller's colour, as
    // the label check below shows.
    renderInTheme(
      <UIButton onPress={onPress} disabled textColor="#123456">
        Save
      </UIButton>,
    );
    expect(bodyOf('Save')).toMatchObject({
      backgroundColor: 'rgba(138, 147, 153, 0.15)',
      pointerEvents: 'none',
    });
    expect(flatStyle(screen.getByText('Save')).color).toBe('rgba(138, 147, 153, 0.5)');
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps a disabled outlined button in its colours at 0.6 and ignores presses', () => {
    const onPress = jest.fn();
    // The outlined style takes its border and label from the theme, white in the dark one, and
    // when disabled it fades the whole body instead of switching to grey.
    renderInTheme(
      <UIButton onPress={onPress} negative disabled>
        Cancel
      </UIButton>,
      'dark',
    );
    expect(bodyOf('Cancel')).toMatchObject({ borderWidth: 1, borderColor: '#fff', opacity: 0.6 });
    expect(flatStyle(screen.getByText('Cancel')).color).toBe('#fff');
    fireEvent.press(screen.getByText('Cancel'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws the start element before the label', () => {
    renderInTheme(<UIButton start={<Text>icon</Text>}>Share</UIButton>);
    // Matches are returned in tree order, so the array shows which of the two texts is drawn
    // first.
    const texts = screen.getAllByText(/icon|Share/).map((node) => node.props.children as string);
    expect(texts).toEqual(['icon', 'Share']);
  });
});

describe('layout views', () => {
  it("applies the caller's padding after Centered's own", () => {
    // The padding prop and the style disagree, 12 against 0, so the result of 0 shows that the
    // style is applied last, while flex and the centring survive.
    renderInTheme(<Centered padding={12} flex={1} style={{ padding: 0 }} testID="centered" />);
    expect(flatStyle(screen.getByTestId('centered'))).toMatchObject({
      padding: 0,
      flex: 1,
      alignItems: 'center',
    });
  });

  // An undefined maxWidth has to give the default of 480, and a larger cap such as 960 is accepted
  // as it is.
  it.each([
    [undefined, 480],
    [960, 960],
  ])('caps a CompactView given maxWidth %p at %p', (maxWidth, cap) => {
    renderInTheme(
      <CompactView maxWidth={maxWidth} testID="compact">
        <View />
      </CompactView>,
    );
    expect(flatStyle(screen.getByTestId('compact'))).toMatchObject({ width: '100%', maxWidth: cap });
  });
});
