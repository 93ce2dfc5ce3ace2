/*
 * Checks the save control's choice of label and callback for combinations of its four flags, then
 * the link between the info icon and the tooltip ref. Each table row renders a fresh button,
 * presses the label it expects and counts both callbacks, so a press that reached the wrong one
 * fails too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '@test/render';
import { SaveGameButton } from '../SaveGameButton';

describe('SaveGameButton', () => {
  // The rows pin the order of the checks: the fifth has both complete and results set and must
  // still offer the save, and the seventh shows that saving is ignored when signed out.
  it.each([
    // signed in, saving, complete, results shown -> what shows and what a press of it calls
    [true, false, false, true, 'Play', 'onPlayAgain'],
    [true, true, false, false, 'Saving', null],
    [true, false, true, false, 'Game Saved', null],
    [false, false, true, false, 'Save results', 'onSave'],
    [false, false, true, true, 'Save results', 'onSave'],
    [false, false, false, true, 'Play', 'onPlayAgain'],
    [false, true, false, false, 'Save', 'onSave'],
  ] as const)(
    'signed in %s, saving %s, complete %s, results %s: "%s"',
    (isLoggedIn, isSaving, isComplete, showResults, label, pressCalls) => {
      const onSave = jest.fn();
      const onPlayAgain = jest.fn();
      renderInApp(
        <SaveGameButton
          isLoggedIn={isLoggedIn}
          isSaving={isSaving}
          isComplete={isComplete}
          showResults={showResults}
          onSave={onSave}
          onPlayAgain={onPlayAgain}
          tooltipRef={{ current: null }}
        />,
      );
      // getByText throws when the label is absent, so this line also asserts what is shown. In the
      // null rows both counts must stay 0.
      fireEvent.press(screen.getByText(label));
      expect(onSave).toHaveBeenCalledTimes(pressCalls === 'onSave' ? 1 : 0);
      expect(onPlayAgain).toHaveBeenCalledTimes(pressCalls === 'onPlayAgain' ? 1 : 0);
    },
  );

  it('the info button toggles the tooltip, and does nothing without one', () => {
    const tooltip = { setCoords: jest.fn(), show: jest.fn() };
    const props = {
      isLoggedIn: true,
      isSaving: false,
      isComplete: false,
      showResults: false,
      onSave: jest.fn(),
      onPlayAgain: jest.fn(),
    };
    const { rerender } = renderInApp(<SaveGameButton {...props} tooltipRef={{ current: tooltip }} />);
    fireEvent.press(screen.getByLabelText('About saving'));
    expect(tooltip.show).toHaveBeenCalledTimes(1);
    // The count staying at 1 shows that a press with an empty ref neither threw nor reached the
    // old tooltip.
    rerender(<SaveGameButton {...props} tooltipRef={{ current: null }} />);
    fireEvent.press(screen.getByLabelText('About saving'));
    expect(tooltip.show).toHaveBeenCalledTimes(1);
  });
});
