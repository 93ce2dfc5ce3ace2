import { StyleSheet } from 'react-native';

import { makeStyles } from '../theme';
import { TextColorPrimary, type TextStyleProps } from '../typography';

/** The large heading of a page of text, such as a legal page. */
export function PageHeading(props: TextStyleProps) {
  const styles = useStyles();
  return <TextColorPrimary accessibilityRole="header" {...props} style={[styles.heading, props.style]} />;
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    heading: { fontSize: 24, fontWeight: '900', color: theme.textPrimary, flex: 1 },
  }),
);
