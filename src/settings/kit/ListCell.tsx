import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLinking } from '@/appState/linking';
import { HtmlHeading, InterfaceBold, LinkArrow, makeStyles } from '@/components';

import { Switch } from './Switch';

export interface ListCellProps {
  style?: StyleProp<ViewStyle>;
  label?: string;
  description?: string | null;
  start?: ReactNode;
  end?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    noTouches: { pointerEvents: 'box-none' },
    pressed: { opacity: 0.8 },
    start: { marginRight: 8 },
    column: { flex: 1, flexShrink: 1 },
    description: { fontWeight: 'normal', lineHeight: 20, color: theme.textSecondary },
    end: { marginLeft: 48, justifyContent: 'center' },
  }),
);

/** A settings row: an optional start node, the label over its description, an optional end node. */
export function ListCell({ style, label, description, start, end, onPress, testID }: ListCellProps) {
  const styles = useStyles();
  const body = (
    <>
      {start ? <View style={styles.start}>{start}</View> : null}
      <View style={styles.column}>
        <InterfaceBold>{label}</InterfaceBold>
        {description ? (
          <HtmlHeading rank="h4" style={styles.description}>
            {description}
          </HtmlHeading>
        ) : null}
      </View>
      {end ? <View style={styles.end}>{end}</View> : null}
    </>
  );
  if (!onPress) {
    // The row itself takes no touches; a control at its end still does.
    return (
      <View style={[styles.row, styles.noTouches, style]} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && styles.pressed, style]}
    >
      {body}
    </Pressable>
  );
}

export interface SwitchListCellProps extends ListCellProps {
  active: boolean;
  onSwitchToggle?: (value: boolean) => void;
}

/** A row ending in a switch that shows `active`. */
export function SwitchListCell({ active, onSwitchToggle, label, ...props }: SwitchListCellProps) {
  return (
    <ListCell
      {...props}
      label={label}
      end={<Switch active={active} onToggle={onSwitchToggle} accessibilityLabel={label} />}
    />
  );
}

export interface NavigateListCellProps extends Omit<ListCellProps, 'onPress' | 'end'> {
  /** The address the row opens. */
  to: string;
}

/** A row ending in an arrow that opens its address: the site's pages in the app, others in the browser. */
export function NavigateListCell({ to, ...props }: NavigateListCellProps) {
  const open = useLinking();
  return <ListCell {...props} end={<LinkArrow />} onPress={() => open(to)} />;
}

const linkStyles = StyleSheet.create({ link: { paddingVertical: 11, marginBottom: 12 } });

/** The row of an outside link. */
export const ExternalLink = memo(function ExternalLink({ style, ...props }: NavigateListCellProps) {
  return <NavigateListCell {...props} style={[linkStyles.link, style]} />;
});
