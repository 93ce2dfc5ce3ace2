// What other folders use of the object pages: the object screen (the shell).
// used by: app
export { ObjectScreen } from './screen/ObjectScreen';
