/*
 * Starts the settings stack two pages deep, goes back once and checks that the header follows the
 * page shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInRootStack } from '@test/render';
import { settleTransitions } from '@test/settle';

import { SettingsStack } from '../../SettingsStack';

afterEach(() => settleTransitions());

describe('the settings header', () => {
  it('leads back from a page opened by the e-mail link to the first page, which has no back chevron', async () => {
    // The nested state gives two routes and no index, so the last one is shown and "Settings" lies
    // beneath it.
    renderInRootStack([{ name: 'SettingsStack', component: SettingsStack }], {
      initialState: {
        routes: [
          {
            name: 'SettingsStack',
            state: { routes: [{ name: 'Settings' }, { name: 'Support & Legal' }] },
          } as { name: string },
        ],
      },
    });
    expect(await screen.findByRole('header', { name: 'Support & Legal' })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('settings-back'));
    await settleTransitions();

    expect(await screen.findByRole('header', { name: 'Settings' })).toBeOnTheScreen();
    // The new header is awaited first, so these checks do not run against the page being left.
    expect(screen.queryByTestId('settings-back')).toBeNull();
    expect(screen.getByTestId('settings-close')).toBeOnTheScreen();
  });
});
