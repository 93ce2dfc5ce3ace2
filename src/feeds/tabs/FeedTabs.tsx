import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import type { RouteProp } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';

import { screens, tabs, type FeedTopTabsParamList, type HomeTabParamList } from '@/appState/navigation';
import { useAfterFirstPaint } from '@/services/utils';

import { Feed } from '../screen/Feed';
import { TabButtons } from './TabButtons';

const TopTab = createMaterialTopTabNavigator<FeedTopTabsParamList>();

export interface FeedTabsProps {
  route: RouteProp<HomeTabParamList, 'News' | 'Video'>;
}

/** The News and Video tabs: a top-tab host with its logo bar over the one feed screen. */
function FeedTabsBody({ route }: FeedTabsProps) {
  const videos = route.name !== tabs.News;
  const [tabBarVisible, setTabBarVisible] = useState(true);
  // The tab bars paint first; the feed, its queries and its list mount in the frame after.
  const painted = useAfterFirstPaint();
  const renderTabBar = useCallback(
    (props: MaterialTopTabBarProps) => (
      <TabButtons state={props.state} navigation={props.navigation} tabBarVisible={tabBarVisible} />
    ),
    [tabBarVisible],
  );
  const renderFeed = useCallback(
    () => (painted ? <Feed videos={videos} setTabBarVisible={setTabBarVisible} /> : null),
    [painted, videos],
  );
  return (
    <TopTab.Navigator tabBar={renderTabBar} screenOptions={{ swipeEnabled: false, lazy: false }}>
      <TopTab.Screen name={videos ? screens.VideoFeed : screens.NewsFeed}>{renderFeed}</TopTab.Screen>
    </TopTab.Navigator>
  );
}

export const FeedTabs = memo(FeedTabsBody);
