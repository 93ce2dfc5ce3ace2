// The browser's root view of the gesture library, taken from its own module: the library's index would bring the
// whole library (and its animation engine) onto the start path, and the first screen has no gesture.
import GestureHandlerRootView from 'react-native-gesture-handler/src/components/GestureHandlerRootView';

export { GestureHandlerRootView as GestureRoot };
