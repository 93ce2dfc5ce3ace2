export { NewsTabIcon, ProfileTabIcon, VideoTabIcon, type TabIconProps } from './icons';
// The magnifier is the kit's: the Search screen draws it in its own field too.
export { SearchIcon, type SearchIconProps } from '@/components';
export { TabBarButton } from './TabBarButton';
