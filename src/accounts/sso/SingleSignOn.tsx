/*
 * Lays out the titled row of sign-on buttons in the order of `ssoProviders`, handing the same
 * analytics record to each `SSOButton`.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ssoProviders } from '@/appState/navigation';
import { InterfaceBold } from '@/components';
import type { EventParams } from '@/services/analytics';

import { SSOButton } from './SSOButton';

export interface SingleSignOnProps {
  style?: StyleProp<ViewStyle>;
  analyticsParams?: EventParams;
}

/**
 * Shared by renders that get no record, so the default keeps one identity instead of being a new
 * object each time.
 */
const noParams: EventParams = {};

/** The single sign-on block under the e-mail, code and password steps: one button per provider. */
export const SingleSignOn = memo(function SingleSignOn({
  style,
  analyticsParams = noParams,
}: SingleSignOnProps) {
  return (
    <View style={style}>
      <InterfaceBold style={styles.title}>Or continue with SSO</InterfaceBold>
      <View style={styles.row}>
        {ssoProviders.map((name) => (
          <SSOButton key={name} providerSlug={name} analyticsParams={analyticsParams} />
        ))}
      </View>
    </View>
  );
});

/**
 * `space-between` shares out what the buttons leave: four of 77 in a row 338 wide leave 30, so
 * three gaps of 10.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  row: { marginTop: 18, flexDirection: 'row', justifyContent: 'space-between' },
});
