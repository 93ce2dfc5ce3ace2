// What other folders use of search: the Search tab (the shell). Its segmented control is the kit's.
// used by: app
export { Search } from './screen/Search';
