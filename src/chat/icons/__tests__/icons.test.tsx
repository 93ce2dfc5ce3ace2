/*
 * Checks which drawing ChatbotIcon picks for its variant and active flag.
 */
import { screen } from '@testing-library/react-native';

import { renderInApp } from '@test/render';
import { ChatbotIcon } from '../ChatbotIcon';

describe('chat icons', () => {
  // Being active fills even the outlined variant, so outlined needs active to be false.
  it.each([
    ['outlined', false, 'chatbot-icon-outlined'],
    ['outlined', true, 'chatbot-icon-filled'],
    ['filled', false, 'chatbot-icon-filled'],
  ] as const)('the chatbot icon %s and active %s is drawn as %s', (variant, active, testID) => {
    renderInApp(<ChatbotIcon variant={variant} active={active} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
