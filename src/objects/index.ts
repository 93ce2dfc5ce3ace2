// What other folders use of the object pages: the object screen (the shell).
export { ObjectScreen } from './screen/ObjectScreen';
