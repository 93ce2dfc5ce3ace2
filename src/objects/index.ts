// What the rest of the app may use of the object pages.
export { ObjectScreen } from './screen/ObjectScreen';
