/** The root the gesture library's handlers need; the phones' comes with the library's start-up. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
