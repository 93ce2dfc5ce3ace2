import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { goBack } from '@/appState/navigation';

import { makeStyles } from './theme';
import { Touchable } from './Touchable';
import { Interface, Title } from './typography';

export interface RouteNamePlaceholderProps {
  /** Screens pushed on a stack offer a way back; tab screens do not. */
  withBack?: boolean;
}

/** Stands where a later screen will go: shows its route's name (and its parameters, for checking links). */
export function RouteNamePlaceholder({ withBack = true }: RouteNamePlaceholderProps) {
  const route = useRoute();
  const styles = useStyles();
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <Title accessibilityRole="header">{route.name}</Title>
      {route.params !== undefined && (
        <Interface testID="placeholder-params">{JSON.stringify(route.params)}</Interface>
      )}
      {withBack && (
        <Touchable accessibilityRole="button" onPress={goBack} style={staticStyles.back}>
          <Interface>Back</Interface>
        </Touchable>
      )}
    </View>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.bgScreen,
      gap: 12,
    },
  }),
);

const staticStyles = StyleSheet.create({
  back: { paddingHorizontal: 16, paddingVertical: 8 },
});
