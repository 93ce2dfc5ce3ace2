// What the rest of the app may use of search: the Search tab.
export { Search } from './SearchPlaceholder';
