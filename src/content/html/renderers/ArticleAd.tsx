import { StyleSheet } from 'react-native';

import { Centered, margins } from '@/components';

import { AD_UNIT_ID, AdBreak } from '../../blocks';

export interface ArticleAdProps {
  showAds: boolean;
  adParams: Readonly<Record<string, string>>;
}

/** An in-article ad break: a banner with the article's targeting, or nothing for a reader without ads. */
export function ArticleAd({ showAds, adParams }: ArticleAdProps) {
  if (!showAds) return null;
  return (
    <Centered style={styles.frame} testID="article-ad">
      <AdBreak adUnitId={AD_UNIT_ID.article} additionalParameters={adParams} />
    </Centered>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', marginVertical: margins.marginMd },
});
