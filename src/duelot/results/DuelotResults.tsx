/*
 * Shows a scrolling ranking with a choice between the reader's own results and the community's.
 * Personal rows come from the props if the game supplied them, otherwise from a query for a
 * signed-in user; community rows come from a second query. The selected tab picks one of the two
 * lists, ad slots are woven into it, and the mixed entries go to the list, which draws each as a
 * banner or a result row. The tab is kept together with the state of the personal results it was
 * chosen for, so it starts afresh when they change.
 */
import { useQuery } from '@apollo/client/react';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { FormCaption, makeStyles, TextRegular, Title2, UISegmentedControl } from '@/components';
import { AD_UNIT_ID, AdBreak } from '@/components/ads';
import { useAds } from '@/appState/ads';
import { DuelotCommunityResultsDocument } from '@/data/generated/documents/DuelotCommunityResults';
import { DuelotPersonalResultsDocument } from '@/data/generated/documents/DuelotPersonalResults';
import { isTablet } from '@/services/constants';
import { useCurrentUser } from '@/services/user';

import { getAdParams } from '../game/state';
import type { DuelotResult as DuelotResultRecord, ImagesHash } from '../game/types';
import { DuelotResult } from './DuelotResultRow';
import { Tabs, withAdSlots, type ResultsListEntry, type ResultsTab } from './layout';

export interface DuelotResultsProps {
  contentId: string;
  slug?: string | null;
  /**
   * Null or undefined means the caller has no results to give, which lets the personal query run.
   * An empty array counts as given: the query is skipped and the list opens on "Yours".
   */
  personalResults?: readonly (DuelotResultRecord | null)[] | null;
  imagesHash: ImagesHash;
  resultsAdFrequency: number;
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    fill: { flex: 1 },
    list: { paddingTop: 24 },
    header: { marginHorizontal: 24, marginBottom: 24 },
    title: { marginTop: 24 },
    when: { marginTop: 8 },
    rule: { marginTop: 8, height: 1, backgroundColor: theme.bgFeatured },
    ad: { alignItems: 'center', marginBottom: 24 },
  }),
);

/**
 * A list that has not arrived becomes an empty one, and null rows are dropped, so positions count
 * only the rows that are left.
 */
function present(list: readonly (DuelotResultRecord | null)[] | null | undefined): DuelotResultRecord[] {
  return (list ?? []).filter((row): row is DuelotResultRecord => row !== null);
}

function defaultTab(hasPersonal: boolean): ResultsTab {
  return hasPersonal ? 'Yours' : 'Community';
}

function DuelotResultsBody({
  contentId,
  slug,
  personalResults,
  imagesHash,
  resultsAdFrequency,
}: DuelotResultsProps) {
  const styles = useStyles();
  const [, user] = useCurrentUser();
  const adsShown = useAds();
  const community = useQuery(DuelotCommunityResultsDocument, { variables: { contentId } });
  // Skipped when nobody is signed in or when the caller already holds the results.
  const personal = useQuery(DuelotPersonalResultsDocument, {
    variables: { contentId },
    skip: !user || personalResults != null,
  });
  const personalRows = useMemo(
    () => present(personalResults ?? personal.data?.duelotPersonalResults),
    [personalResults, personal.data],
  );
  // Results from the props count even when empty, while results from the query count only once
  // they hold a row.
  const hasPersonal = personalResults != null || personalRows.length > 0;
  // The tab follows the availability of personal results whenever it (or the personal list's length) changes.
  const availability = `${String(hasPersonal)}:${personalRows.length}`;
  const [tabFor, setTabFor] = useState({ availability, tab: defaultTab(hasPersonal) });
  // Setting state during render makes React run the component again at once. The comparison ends
  // the loop, because the keys match on the next pass.
  if (tabFor.availability !== availability) setTabFor({ availability, tab: defaultTab(hasPersonal) });
  const tab = tabFor.availability === availability ? tabFor.tab : defaultTab(hasPersonal);
  // The choice is stored under the current key, so it lasts until that changes, for instance from
  // "false:0" to "true:5" when the query answers with five rows.
  const setTab = useCallback((next: ResultsTab) => setTabFor({ availability, tab: next }), [availability]);

  const isYours = tab === 'Yours';
  const rows = useMemo(
    () => (isYours ? personalRows : present(community.data?.duelotCommunityResults)),
    [isYours, personalRows, community.data],
  );
  // A frequency below 1 is raised to 1, which means an ad after each row. With 0 itself the
  // remainder would be NaN and no slot would match.
  const entries = useMemo(
    () => withAdSlots(rows, Math.max(1, resultsAdFrequency), adsShown),
    [rows, resultsAdFrequency, adsShown],
  );

  const header = useMemo(() => {
    const When = isTablet ? TextRegular : FormCaption;
    return (
      <View>
        {hasPersonal ? (
          <UISegmentedControl variant="track" items={Tabs} selectedValue={tab} onChange={setTab} />
        ) : null}
        <View style={styles.header}>
          <Title2 style={styles.title}>{`${isYours ? 'Your' : 'Community'} Results`}</Title2>
          <When
            style={styles.when}
          >{`${isYours ? 'Played: ' : 'As of: '}${new Date().toLocaleString()}`}</When>
          <View style={styles.rule} />
        </View>
      </View>
    );
  }, [hasPersonal, tab, isYours, styles, setTab]);

  // One object per slug, so that the banners in the list get the same prop on each redraw.
  const adParams = useMemo(() => getAdParams(slug), [slug]);
  // Rows receive their rank from the entry and not from the list position, which also counts ads.
  const renderItem = ({ item }: { item: ResultsListEntry<DuelotResultRecord> }) =>
    item.kind === 'ad' ? (
      <View style={styles.ad}>
        <AdBreak adUnitId={AD_UNIT_ID.duelots} additionalParameters={adParams} />
      </View>
    ) : (
      <DuelotResult item={item.row} index={item.index} isYours={isYours} imagesHash={imagesHash} />
    );

  // The key joins image id and rank, so rows that share an id or have none still get distinct
  // keys.
  return (
    <FlatList
      testID="DuelotResults"
      data={entries}
      keyExtractor={(entry) =>
        entry.kind === 'ad' ? entry.key : `${entry.row.imageId ?? ''}-${entry.index}`
      }
      renderItem={renderItem}
      ListHeaderComponent={header}
      style={styles.fill}
      contentContainerStyle={styles.list}
    />
  );
}

/** The ranking after a game: the reader's own ("Yours") or everybody's ("Community"). */
export const DuelotResults = memo(DuelotResultsBody);
