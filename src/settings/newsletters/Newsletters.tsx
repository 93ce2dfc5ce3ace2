/*
 * Renders the account's e-mail lists as switches and passes each flip to toggle, which does the
 * server call and the writes. A switch takes its position from the list data and keeps no state
 * here, so it moves only when that data changes.
 */
import { StyleSheet } from 'react-native';

import { InterfaceBold, Snackbar } from '@/components';
import { SettingsPage } from '@/services/analytics';

import { NoPadding, RootScrollView, SettingsScreen } from '../kit';
import { BooleanSwitch } from '../preferences/BooleanSwitch';
import { useSettingsPageView } from '../root/useSettingsPageView';
import { useNewsletters } from './useNewsletters';

const styles = StyleSheet.create({ heading: { marginBottom: 18 } });

/** The account's newsletters, one switch each. */
export function Newsletters() {
  // The promise of toggle is dropped in onChange, so a refused or failed change reaches the reader
  // through failure, shown below the switches.
  const { lists, toggle, failure } = useNewsletters();
  useSettingsPageView(SettingsPage.newsletters);
  return (
    <SettingsScreen>
      <RootScrollView>
        <InterfaceBold style={styles.heading}>Email Preferences</InterfaceBold>
        {lists.map((list, index) =>
          list ? (
            <BooleanSwitch
              key={list.name ?? index}
              label={list.title ?? ''}
              description={list.description}
              value={list.subscribed === true}
              onChange={(on) => void toggle(list, on)}
            />
          ) : null,
        )}
        {failure ? (
          <NoPadding>
            <Snackbar mode="negative" label={failure} />
          </NoPadding>
        ) : null}
      </RootScrollView>
    </SettingsScreen>
  );
}
