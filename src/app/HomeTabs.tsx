/*
 * Builds the bottom tab bar and ties each tab to its screen, icon and options. `tabOptions`
 * derives a tab's look from its name and the theme, and the navigator keeps the results until the
 * theme changes. News and Video come with this module, while the other three tabs resolve their
 * screens through `getComponent` when they are needed.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { memo, useMemo, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { ChatbotIcon } from '@/components/icons/ChatbotIcon';
import { TabName } from '@/components/typography';
import { translucent15, useTheme, type ThemeColors } from '@/components/theme';
import { FeedTabs } from '@/feeds';
import { isTablet } from '@/services/constants';
import { propsAreAlwaysEqual } from '@/services/utils';

import * as feature from './lazyFeatures';
import { screenLayout } from './screenLayout';
import { tabs, type TabName as TabNameValue, HomeTabParamList } from '@/appState/navigation';
import { useChatTabPress } from './tabs/chatTabGuard';
import { NewsTabIcon, ProfileTabIcon, SearchIcon, VideoTabIcon } from './tabs';
import { TabBarButton } from './tabs/TabBarButton';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and its screens would lose their state.
 */
const Tab = createBottomTabNavigator<HomeTabParamList>();

type TabIcon = ComponentType<{ active?: boolean; width?: number; height?: number }>;

/**
 * The `Record` type demands an icon for every tab name, so a new tab without one fails to compile.
 */
const tabIcons: Record<TabNameValue, TabIcon> = {
  [tabs.News]: NewsTabIcon,
  [tabs.Video]: VideoTabIcon,
  [tabs.OrbelChat]: ChatbotIcon,
  [tabs.Search]: SearchIcon,
  [tabs.Profile]: ProfileTabIcon,
};

/**
 * With automatic side margins this centres the bar: a tablet 775 wide leaves 400, thus 200 on
 * either side.
 */
const TABLET_TAB_BAR_WIDTH = 375;

/**
 * Kept outside `tabOptions` so that all tabs share one function across theme changes.
 */
function renderTabBarButton(props: Parameters<NonNullable<BottomTabNavigationOptions['tabBarButton']>>[0]) {
  return <TabBarButton {...props} />;
}

/**
 * The name is more than a key: it is also the visible label and the end of the button's test ID,
 * so renaming a tab changes all three.
 */
export function tabOptions(name: TabNameValue, theme: ThemeColors): BottomTabNavigationOptions {
  const Icon = tabIcons[name];
  return {
    headerShown: false,
    tabBarStyle: {
      backgroundColor: theme.bgScreen,
      borderTopColor: translucent15,
      width: isTablet ? TABLET_TAB_BAR_WIDTH : '100%',
      marginHorizontal: 'auto',
      marginBottom: isTablet ? 10 : 0,
      elevation: 0,
    },
    tabBarButton: renderTabBarButton,
    tabBarButtonTestID: `tab-${name}`,
    tabBarIcon: ({ focused }) => <Icon active={focused} width={24} height={24} />,
    tabBarLabel: ({ focused }) => (
      <TabName style={{ top: -4, color: focused ? theme.tabBarButtonActive : theme.tabBarButton }}>
        {name}
      </TabName>
    ),
    tabBarLabelPosition: 'below-icon',
    tabBarHideOnKeyboard: Platform.OS === 'android',
  };
}

function HomeTabsNavigator() {
  const theme = useTheme();
  const onChatTabPress = useChatTabPress();
  // The options depend on nothing but the theme, so a redraw for another reason reuses the same
  // five objects.
  const options = useMemo(
    () => ({
      news: tabOptions(tabs.News, theme),
      video: tabOptions(tabs.Video, theme),
      chat: tabOptions(tabs.OrbelChat, theme),
      search: tabOptions(tabs.Search, theme),
      profile: tabOptions(tabs.Profile, theme),
    }),
    [theme],
  );
  // News and Video share `FeedTabs` with no parameters set here, so the route name is what tells
  // them apart. The chat tab alone has a press listener, which runs on the tab press itself and
  // not when code navigates there.
  return (
    <Tab.Navigator initialRouteName={tabs.News} screenLayout={screenLayout}>
      <Tab.Screen name={tabs.News} component={FeedTabs} options={options.news} />
      <Tab.Screen name={tabs.Video} component={FeedTabs} options={options.video} />
      <Tab.Screen
        name={tabs.OrbelChat}
        getComponent={feature.chat('OrbelChat')}
        options={options.chat}
        listeners={{ tabPress: onChatTabPress }}
      />
      <Tab.Screen name={tabs.Search} getComponent={feature.search('Search')} options={options.search} />
      <Tab.Screen
        name={tabs.Profile}
        getComponent={feature.accounts('ProfileTab')}
        options={options.profile}
      />
    </Tab.Navigator>
  );
}

/** The bottom tabs; redrawn by the theme, the user record and the chatbot sheet, not by navigator props. */
export const HomeTabs = memo(HomeTabsNavigator, propsAreAlwaysEqual);
