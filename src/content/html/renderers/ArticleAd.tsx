import { StyleSheet } from 'react-native';

import { Centered, margins } from '@/components';
import { isIos } from '@/services/constants';
import { readSetting } from '@/services/settings';

import { AdBreak } from '../../blocks';

/** The article page's ad unit on this platform. */
export const ARTICLE_AD_UNIT_ID = `/${readSetting('AD_NETWORK_CODE')}/${isIos ? 'ios' : 'android'}_app_display/article`;

export interface ArticleAdProps {
  showAds: boolean;
  adParams: Readonly<Record<string, string>>;
}

/** An in-article ad break: a banner with the article's targeting, or nothing for a reader without ads. */
export function ArticleAd({ showAds, adParams }: ArticleAdProps) {
  if (!showAds) return null;
  return (
    <Centered style={styles.frame} testID="article-ad">
      <AdBreak adUnitId={ARTICLE_AD_UNIT_ID} additionalParameters={adParams} />
    </Centered>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', marginVertical: margins.marginMd },
});
