/*
 * Drives the dialog the way a parent does, through the ref, and then through the controls a player
 * would press. The tests cover confirming, two ways of dismissing, and the tick that turns the
 * question off.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderInApp } from '@test/render';
import type { EliminateDialogHandle } from '../../card/types';
import { EliminateDialog } from '../EliminateDialog';

function showDialog() {
  const dialog = createRef<EliminateDialogHandle>();
  const onEliminate = jest.fn();
  renderInApp(<EliminateDialog ref={dialog} onEliminate={onEliminate} />);
  // The call changes state from outside a React event, so act is needed to flush the update before
  // the next query.
  const open = (isLeft: boolean, caption: string) => act(() => dialog.current?.open(isLeft, caption));
  return { open, onEliminate };
}

describe('EliminateDialog', () => {
  it('names the candidate as it is and eliminates the side that opened it, once', () => {
    const { open, onEliminate } = showDialog();
    // The ampersand, quotes and line break must come out unchanged in the dialog's sentence.
    open(false, "Rust & 'Rivets'\nDeluxe");
    expect(
      screen.getByText("This will remove all duels that include 'Rust & 'Rivets'\nDeluxe'."),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Eliminate'));
    // Comparing the whole call list checks both the argument and that there was exactly one call.
    expect(onEliminate.mock.calls).toEqual([[false]]);
    expect(screen.queryByText('Eliminate candidate?')).toBeNull();
  });

  it.each([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('EliminateDialog.backdrop'))],
  ])('%s closes without eliminating', (_name, close) => {
    const { open, onEliminate } = showDialog();
    open(true, 'Mosslight');
    close();
    expect(onEliminate).not.toHaveBeenCalled();
    expect(screen.queryByText('Eliminate candidate?')).toBeNull();
  });

  it('once "Don\'t ask me this again" is ticked, the next elimination needs no dialog, even after Cancel', () => {
    const { open, onEliminate } = showDialog();
    open(true, 'Mosslight');
    fireEvent.press(screen.getByText("Don't ask me this again"));
    fireEvent.press(screen.getByText('Cancel'));
    open(false, 'Iron Harbor');
    // The first open passed true and was cancelled, so a single false proves that Cancel reported
    // nothing and that the second request went through without a press.
    expect(onEliminate.mock.calls).toEqual([[false]]);
    expect(screen.queryByText('Eliminate candidate?')).toBeNull();
  });
});
