import { debounce } from 'es-toolkit/function/debounce';
import { memo, useEffect, useRef, useState, type ComponentRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import {
  FormCaption,
  Loading,
  makeStyles,
  margins,
  SearchIcon,
  PlainTextInput,
  Touchable,
  useTheme,
} from '@/components';
import { searchBarSizes } from '@/services/layout';

export interface SearchBarProps {
  /** The screen's current term. */
  value: string;
  setValue: (value: string) => void;
  /** A search of the screen is loading. */
  loading: boolean;
  /** Told each text as it is typed, before the wait: what the screen may offer for it need not lag behind. */
  onType?: (text: string) => void;
}

/** How long the bar waits after the last key before it hands the text over. */
export const SEARCH_DEBOUNCE_MS = 500;
export const SEARCH_PLACEHOLDER = 'Search for a game or movie title';
const placeholderColor = '#808898';
const SIDE_INSET = 42;

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    container: { marginHorizontal: margins.marginMd, marginBottom: searchBarSizes.marginBottom },
    field: {
      height: searchBarSizes.inputHeight,
      borderRadius: 6,
      borderWidth: 1,
      borderColor: theme.bgDivider,
      backgroundColor: theme.bgFeedItem,
      color: theme.textPrimary,
      paddingLeft: SIDE_INSET,
      paddingRight: SIDE_INSET,
    },
    magnifier: { position: 'absolute', top: 14, left: 14 },
    rightSlot: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      width: searchBarSizes.inputHeight,
      alignItems: 'center',
      justifyContent: 'center',
    },
    clear: { alignSelf: 'stretch', flex: 1, alignItems: 'center', justifyContent: 'center' },
  }),
);

/** The Search screen's field: hands its text over 500 ms after the last key, and offers "Clear". */
function SearchBarBody({ value, setValue, loading, onType }: SearchBarProps) {
  const styles = useStyles();
  const theme = useTheme();
  const field = useRef<ComponentRef<typeof PlainTextInput>>(null);
  // One debounced caller for the bar's whole life: redraws (a change of `loading` while the reader types) do not
  // restart its wait. The screen's term setter is a state setter, the same for the bar's whole life.
  const [handOver] = useState(() => debounce(setValue, SEARCH_DEBOUNCE_MS));
  useEffect(() => () => handOver.cancel(), [handOver]);

  const onChangeText = (text: string) => {
    onType?.(text);
    handOver(text);
  };

  const onClear = () => {
    // A text typed just before the press would otherwise come back after the field was emptied.
    handOver.cancel();
    onType?.('');
    setValue('');
    field.current?.clear();
  };

  const showSlot = loading || value !== '';
  return (
    <View style={styles.container}>
      <PlainTextInput
        ref={field}
        testID="SearchBar.input"
        style={styles.field}
        placeholder={SEARCH_PLACEHOLDER}
        placeholderTextColor={placeholderColor}
        autoCorrect={false}
        autoCapitalize="none"
        keyboardType={Platform.OS === 'ios' ? 'web-search' : 'default'}
        onChangeText={onChangeText}
      />
      <View style={styles.magnifier} pointerEvents="none">
        <SearchIcon active width={20} height={20} color={theme.textPrimary} />
      </View>
      {showSlot ? (
        <View style={styles.rightSlot} pointerEvents={value !== '' ? 'auto' : 'none'}>
          {loading ? (
            <Loading size="small" />
          ) : (
            <Touchable style={styles.clear} onPress={onClear} accessibilityRole="button">
              <FormCaption>Clear</FormCaption>
            </Touchable>
          )}
        </View>
      ) : null}
    </View>
  );
}

export const SearchBar = memo(SearchBarBody);
