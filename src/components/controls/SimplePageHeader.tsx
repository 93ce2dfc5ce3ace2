import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBack } from '@/appState/navigation';
import { contentPageHeaderHeight } from '@/services/layout';

import { HeaderLeft } from '../HeaderLeft';
import { makeStyles } from '../theme';

export interface SimplePageHeaderProps {
  label: string;
  /** What the button does; back within the page's own stack, else back in the app, unless told otherwise. */
  onPress?: () => void;
}

/** A content page's header in its simple form: the back button alone, over a hairline. */
export function SimplePageHeader({ label, onPress }: SimplePageHeaderProps) {
  const styles = useStyles();
  const navigation = useNavigation();
  const back = useCallback(() => (navigation.canGoBack() ? navigation.goBack() : goBack()), [navigation]);
  return (
    <View style={styles.header}>
      <HeaderLeft label={label} onPress={onPress ?? back} />
    </View>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    header: {
      width: '100%',
      height: contentPageHeaderHeight,
      paddingHorizontal: 24,
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: 1,
      borderBottomColor: theme.bgDivider,
      backgroundColor: theme.bgScreen,
    },
  }),
);
