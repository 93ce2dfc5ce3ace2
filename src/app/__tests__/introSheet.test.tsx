/*
 * Checks that the chat intro sheet stays unmounted until it is asked for. A button inside
 * `BotInfoProvider` calls `present` from the bot sheet hook, and one press has to both mount the
 * sheet and present it.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useBotSheet } from '@/appState/botSheet';
import { renderInApp } from '@test/render';

import { BotInfoProvider } from '../BotInfoProvider';

function OpenSheet() {
  const { present } = useBotSheet();
  return (
    <Pressable onPress={present}>
      <Text>open</Text>
    </Pressable>
  );
}

it('mounts the intro sheet on the first present, and the sheet then presents itself', async () => {
  // Spied on the prototype before the render, so a call is counted whichever instance makes it,
  // even while mounting.
  const presented = jest.spyOn(BottomSheetModal.prototype, 'present');
  renderInApp(
    <BotInfoProvider>
      <OpenSheet />
    </BotInfoProvider>,
    { user: null },
  );
  expect(screen.queryByTestId('chat-intro-sheet')).toBeNull();
  fireEvent.press(screen.getByText('open'));
  expect(await screen.findByTestId('chat-intro-sheet')).toBeTruthy();
  expect(screen.getByTestId('Overlay')).toBeTruthy();
  // Exactly one call: the press and the mounting must not each present the sheet.
  expect(presented).toHaveBeenCalledTimes(1);
});
