import { Platform, ScrollView, StyleSheet, type TextStyle } from 'react-native';

import { UIButton } from './buttons';
import { Error404 } from './Error404';
import { makeStyles, margins, useTheme } from './theme';
import { HtmlHeading } from './typography';

export const ERROR_VIEW_MESSAGE = 'We can\u2019t find what you\u2019re looking for';

export interface ErrorViewProps {
  message?: string;
  onPress?: () => void;
  buttonText?: string;
  /** Whether the 404 figures stand above the message: not for a failure that is not a missing page. */
  notFound?: boolean;
}

// A long word (an address in a message) wraps inside the view instead of running past its edges; the phones'
// text already breaks it.
const breakLongWords = Platform.OS === 'web' ? ({ wordBreak: 'break-word' } as TextStyle) : null;

const useStyles = makeStyles(() =>
  StyleSheet.create({
    content: { flexGrow: 1, padding: margins.marginXl, alignItems: 'center', justifyContent: 'center' },
    message: { textAlign: 'center', marginTop: margins.marginXl, alignSelf: 'stretch', ...breakLongWords },
    button: { marginTop: 'auto', alignSelf: 'stretch' },
  }),
);

/** What a failed screen shows: the 404 figures, a message and, when there is somewhere to go, a button. */
export function ErrorView({
  message = ERROR_VIEW_MESSAGE,
  onPress,
  buttonText = 'Go back',
  notFound = true,
}: ErrorViewProps) {
  const styles = useStyles();
  const theme = useTheme();
  return (
    <ScrollView contentContainerStyle={styles.content} alwaysBounceVertical={false}>
      {notFound ? <Error404 color={theme.textPrimary} /> : null}
      <HtmlHeading rank="h2" style={styles.message}>
        {message}
      </HtmlHeading>
      {onPress ? (
        <UIButton onPress={onPress} style={styles.button}>
          {buttonText}
        </UIButton>
      ) : null}
    </ScrollView>
  );
}
