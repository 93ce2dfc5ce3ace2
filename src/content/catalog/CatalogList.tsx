/*
 * Renders deal items as a column of pressable rows, in the order given. Row texts and React keys
 * come from the catalogListRow helpers, with keys matched to rows by index. A press logs a click
 * only when the row has an address, then calls the opener in either case.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLinking } from '@/appState/linking';
import { makeStyles, TextPrimary, Touchable } from '@/components';
import { AnalyticsTracker, ClickComponent, UserEvents, type EventParams } from '@/services/analytics';

import { catalogListKeys, catalogListRowText } from './catalogListRow';
import type { DealItem } from './types';

export interface CatalogListProps {
  items?: readonly DealItem[];
  analyticsData: EventParams;
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    list: { marginTop: 12, marginBottom: 32 },
    link: { color: theme.hyperlink, textDecorationLine: 'underline', textDecorationColor: theme.hyperlink },
  }),
);

function CatalogListBody({ items = [], analyticsData }: CatalogListProps) {
  const styles = useStyles();
  const openLink = useLinking();
  // Built for the whole list at once, because two rows may share an address. The memo holds only
  // while the caller passes the same array; the default [] is a new one on each render.
  const keys = useMemo(() => catalogListKeys(items), [items]);
  const onPress = (url: string | null | undefined) => {
    if (url) {
      // component and click_url follow the spread, so they override fields of the same name in
      // analyticsData.
      AnalyticsTracker.logEvent(UserEvents.ClickTracking, {
        ...analyticsData,
        component: ClickComponent.CatalogDeal,
        click_url: url,
      });
    }
    // An empty address still reaches the opener, which reports it and opens nothing.
    openLink(url);
  };
  return (
    <View style={styles.list} testID="catalog-list">
      {items.map((item, index) => {
        const text = catalogListRowText(item);
        return (
          <Touchable key={keys[index]} onPress={() => onPress(item.url)} accessibilityRole="link">
            <TextPrimary>
              {text.bullet}
              <TextPrimary style={styles.link}>{text.link}</TextPrimary>
              {text.price}
            </TextPrimary>
          </Touchable>
        );
      })}
    </View>
  );
}

/** A catalog as a bulleted list of links, each with its price where it has one. */
export const CatalogList = memo(CatalogListBody);
