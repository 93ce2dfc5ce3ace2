/*
 * Drives a mounted card through its ref handle and checks where it comes to rest, what it marks as
 * loaded and what its eliminate button reports. Motion takes time, so positions are awaited, while
 * flags set at once are checked directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderInApp } from '@test/render';
import { DuelotCard } from '../DuelotCard';
import type { DuelotCardHandle, EliminateDialogHandle } from '../types';

/**
 * The quotes in the caption show that it reaches the screen and the dialog unescaped.
 */
const imagesHash = { a: { id: 'a', url: 'https://img.test/a.png', caption: "Ember 'Court'" } };

function mountCard() {
  const card = createRef<DuelotCardHandle>();
  const dialog = { current: { open: jest.fn() } satisfies EliminateDialogHandle };
  const loadedHash = { current: {} as Record<string, true> };
  const onPress = jest.fn();
  renderInApp(
    <DuelotCard
      ref={card}
      testID="card"
      imagesHash={imagesHash}
      loadedHash={loadedHash}
      isLeft
      onPress={onPress}
      modalRef={dialog}
      parentWidth={412}
      parentHeight={800}
      initialTop={30}
    />,
  );
  // Reads the ref at each call, since the card may replace its handle object on a later render.
  const handle = () => {
    if (!card.current) throw new Error('not mounted');
    return card.current;
  };
  return { handle, dialog, loadedHash, onPress };
}

/** Shows the picture as loaded (in tests no picture arrives, so its load event is fired by hand). */
function loadPicture() {
  fireEvent(screen.getByTestId('card.image'), 'load', {
    nativeEvent: { cacheType: 'none', source: { url: '', width: 1, height: 1, mediaType: null } },
  });
}

describe('DuelotCard', () => {
  it('waits off-screen, slides in once its picture has loaded, and marks it loaded', async () => {
    const { handle, loadedHash } = mountCard();
    // The card starts at left 0 and is moved to its waiting place by an effect, hence the wait.
    await waitFor(() => expect(handle().isOffscreen()).toBe(true));
    expect(handle().isInTransit()).toBe(false);
    act(() => handle().setImageId('a'));
    expect(screen.getByText("Ember 'Court'")).toBeTruthy();
    // Setting the id alone must not bring the card in; only the load event below does.
    await waitFor(() => expect(handle().isOffscreen()).toBe(true));
    act(loadPicture);
    expect(loadedHash.current).toEqual({ a: true });
    await waitFor(() => expect(handle().isOffscreen()).toBe(false));
    await waitFor(() => expect(handle().isInTransit()).toBe(false));
  });

  it('a win holds its pose, leaves the area and is reset off-screen, in transit all along', async () => {
    const { handle } = mountCard();
    act(() => handle().setImageId('a'));
    act(loadPicture);
    // Both being false means the card stands at the centre.
    await waitFor(() => expect(handle().isOffscreen() || handle().isInTransit()).toBe(false));
    act(() => handle().win());
    // Holds without waiting, because win sets the exiting flag before its animations start.
    expect(handle().isInTransit()).toBe(true);
    // Reached only through the reset that ends the exit, since the winning pose and the drop do
    // not lead to the waiting place.
    await waitFor(() => expect(handle().isOffscreen()).toBe(true));
    expect(handle().isInTransit()).toBe(false);
    // The same id again needs no load event: the card comes straight back.
    act(() => handle().setImageId('a'));
    await waitFor(() => expect(handle().isOffscreen()).toBe(false));
  });

  it('the eliminate button opens the dialog with the caption as it is, and is gone when hidden', async () => {
    const { handle, dialog } = mountCard();
    act(() => handle().setImageId('a'));
    // The button ignores presses in transit, so the card must first be at rest; off-screen is
    // enough.
    await waitFor(() => expect(handle().isOffscreen()).toBe(true));
    fireEvent.press(screen.getByTestId('card.eliminate'));
    // The first argument is the card's isLeft.
    expect(dialog.current.open).toHaveBeenCalledWith(true, "Ember 'Court'");
    act(() => handle().setHideEliminate(true));
    await waitFor(() => expect(screen.queryByTestId('card.eliminate')).toBeNull());
  });
});
