/*
 * Lists the games below a short banner and passes a pressed row's slug up through setSelectedGame.
 * The new selectedGame that comes back reorders the list.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { makeStyles, margins } from '@/components/theme';

import { ORBEL_GAME_DETAILS } from '../constants';
import { GameItem } from './GameItem';
import { GameViewInfo } from './GameViewInfo';
import { sortGamesInPlace } from './sortGames';

export interface GameViewProps {
  /**
   * Undefined leaves the order as it is and marks no row.
   */
  selectedGame?: string;
  setSelectedGame: (slug: string) => void;
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    list: { backgroundColor: theme.bgScreen, flex: 1 },
    content: { paddingTop: 24, paddingHorizontal: margins.marginMd, paddingBottom: 0 },
  }),
);

/** The game picker: the current game first, then the ones chosen before it, most recent first. */
export const GameView = memo(function GameView({ selectedGame, setSelectedGame }: GameViewProps) {
  const styles = useStyles();
  const games = useMemo(() => {
    // Reorders the shared table itself, so earlier choices keep their places even after the picker
    // unmounts.
    sortGamesInPlace(ORBEL_GAME_DETAILS, selectedGame);
    // The sort keeps the same array object; the copy gives each selection a new array that later
    // sorts do not disturb.
    return [...ORBEL_GAME_DETAILS];
  }, [selectedGame]);
  return (
    <>
      <GameViewInfo />
      <ScrollView style={styles.list} contentContainerStyle={styles.content} testID="chat-game-list">
        {games.map((game) => (
          <GameItem
            key={game.slug}
            title={game.title}
            slug={game.slug}
            developer={game.developer}
            image={game.image}
            isSelected={game.slug === selectedGame}
            onSelect={setSelectedGame}
          />
        ))}
      </ScrollView>
    </>
  );
});
