/*
 * Draws one row of the game picker: picture, title with developer, and a radio mark at the far
 * end. The row holds no selection of its own; a press hands its slug to onSelect, and the parent
 * answers by passing a new isSelected.
 */
import { StyleSheet, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { CaptionSmall, TextColorPrimary } from '@/components/typography';
import { makeStyles, margins } from '@/components/theme';

import { GameImage } from './GameImage';
import { ModernRadio } from './ModernRadio';

export interface GameItemProps {
  title: string;
  slug: string;
  developer: string;
  /**
   * Optional; GameImage shows its empty frame without it.
   */
  image?: string;
  isSelected?: boolean;
  onSelect: (slug: string) => void;
}

/**
 * The border is 1.5 wide in both states and `selected` changes only its colour, so choosing a game
 * does not shift the row's content.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.bgOnScreen,
      borderWidth: 1.5,
      borderColor: theme.borderSecondary,
      borderRadius: 12,
      marginBottom: margins.marginXs,
      padding: 10.5,
    },
    selected: { borderColor: theme.borderSelect },
    text: { flexBasis: '65%', flexShrink: 1, marginRight: margins.marginMd },
    title: { color: theme.textOnScreen, fontSize: 15, lineHeight: 23, fontWeight: '600' },
    developer: { color: theme.textOnScreen },
    radio: { marginLeft: 'auto' },
  }),
);

/**
 * isSelected reaches the reader three ways: border colour, radio mark and accessibility state,
 * where undefined is turned into false.
 */
export function GameItem({ title, slug, developer, image, isSelected, onSelect }: GameItemProps) {
  const styles = useStyles();
  return (
    <Touchable
      style={[styles.row, isSelected && styles.selected]}
      onPress={() => onSelect(slug)}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected === true }}
      testID={`chat-game-${slug}`}
    >
      <GameImage uri={image} />
      <View style={styles.text}>
        <TextColorPrimary style={styles.title} numberOfLines={1}>
          {title}
        </TextColorPrimary>
        <CaptionSmall style={styles.developer}>{developer}</CaptionSmall>
      </View>
      <View style={styles.radio}>
        <ModernRadio active={isSelected} />
      </View>
    </Touchable>
  );
}
