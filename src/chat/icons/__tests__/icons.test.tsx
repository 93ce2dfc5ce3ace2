import { screen } from '@testing-library/react-native';

import { renderInApp } from '@test/render';
import { ChatbotIcon } from '../ChatbotIcon';
import { svgSize } from '../EnhancedSvg';

describe('chat icons', () => {
  it.each([
    [{ size: 24 }, { width: 24, height: 24 }],
    [
      { width: 20, height: 30 },
      { width: 20, height: 30 },
    ],
    [{ height: 30 }, { width: 30, height: 30 }],
    [
      { size: 10, width: 20 },
      { width: 10, height: 10 },
    ],
    [{}, {}],
  ])('the thumbs drawn with %j measure %j', (given, expected) => {
    expect(svgSize(given)).toEqual(expected);
  });

  it.each([
    ['outlined', false, 'chatbot-icon-outlined'],
    ['outlined', true, 'chatbot-icon-filled'],
    ['filled', false, 'chatbot-icon-filled'],
  ] as const)('the chatbot icon %s and active %s is drawn as %s', (variant, active, testID) => {
    renderInApp(<ChatbotIcon variant={variant} active={active} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
