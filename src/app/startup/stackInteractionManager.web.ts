// Stands in, in the browser, for the JavaScript stack's own module of the same name, which takes the interaction
// manager from a namespace import of React Native: in the browser that evaluates every export of the web
// renderer (inputs, switches, progress bars) before the first paint. A named import keeps only this one.
import { InteractionManager } from 'react-native';

export { InteractionManager };
