import { modalOptions, sheetOptions } from '../RootStack';

describe('root stack presentations', () => {
  it.each([
    { name: 'sheet', options: sheetOptions, swipeable: true },
    { name: 'modal', options: modalOptions, swipeable: false },
  ])('a $name is swiped down only when swipeable ($swipeable)', ({ options, swipeable }) => {
    // Stated outright: the JavaScript stack's own default differs between Android and iOS.
    expect(options.gestureEnabled).toBe(swipeable);
    expect(options.gestureDirection).toBe('vertical');
    expect(options.cardOverlayEnabled).toBe(true);
  });
});
