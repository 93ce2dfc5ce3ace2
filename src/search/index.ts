// What the rest of the app may use of search: the Search tab. Its segmented control is the kit's.
export { Search } from './screen/Search';
