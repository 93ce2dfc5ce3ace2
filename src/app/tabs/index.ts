export {
  NewsTabIcon,
  ProfileTabIcon,
  SearchIcon,
  VideoTabIcon,
  type SearchIconProps,
  type TabIconProps,
} from './icons';
export { TabBarButton } from './TabBarButton';
