/*
 * Runs Duelot games: deals them, plays and undoes duels, and reports results. The client sends the
 * game state with each move; readState parses it, the game functions give the next state, and
 * describe shapes the reply. For signed-in readers, save also keeps the state in memory under user
 * and content id, so initialDuelsState can resume it. Signed-out readers have nothing stored but a
 * shared round counter.
 */
import type { ApiContext } from '../context';
import {
  describe,
  isComplete,
  newGame,
  playDuel,
  readState,
  undoDuel,
  type DuelotSide,
  type StoredDuelotState,
} from '../duelotGame';
import { apiError } from '../errors';
import { communityResultsOf, duelotsById, type FixtureDuelot } from '../fixtures/duelots';
import type { ResolverMap } from '../types';

/** Games kept on readers' accounts, by "user id:content id". */
const savedGames = new Map<string, StoredDuelotState>();
/** Each reader's last finished game per Duelot: their personal results. */
const finishedGames = new Map<string, StoredDuelotState>();
/** How many new games each reader (or the signed-out public) has been dealt per Duelot. */
const rounds = new Map<string, number>();

/**
 * For resolvers that cannot go on without the game; duelotById answers null for an unknown id
 * instead.
 */
function gameOf(contentId: string): FixtureDuelot {
  const game = duelotsById.get(contentId);
  if (!game) throw apiError('NOT_FOUND', 'No such Duelot');
  return game;
}

function keyOf(context: ApiContext, contentId: string): string {
  // Signed-out readers share one "public" key per Duelot, so rounds counts them together.
  return `${context.user?.id ?? 'public'}:${contentId}`;
}

function dealNewGame(game: FixtureDuelot, key: string): StoredDuelotState {
  // The count is read before it is raised, so the first game under a key is round 0 and the next
  // is round 1.
  const round = rounds.get(key) ?? 0;
  rounds.set(key, round + 1);
  return newGame(game, round);
}

/** The game a signed-in reader goes on with; a finished one has become their results, and a new game starts. */
function savedStateOf(context: ApiContext, contentId: string): StoredDuelotState | null {
  if (!context.user) return null;
  const key = keyOf(context, contentId);
  const saved = savedGames.get(key);
  // An unfinished game is handed back as it is. A finished one is dropped below, and its copy in
  // finishedGames keeps the personal results available.
  if (!saved || !isComplete(saved)) return saved ?? null;
  savedGames.delete(key);
  return null;
}

function save(context: ApiContext, contentId: string, state: StoredDuelotState): boolean {
  // False reaches the client as gameSaved, telling it that the state it holds is the only copy.
  if (!context.user) return false;
  const key = keyOf(context, contentId);
  savedGames.set(key, state);
  // Undoing the last duel stores an unfinished state above but leaves this entry, so personal
  // results stay until another game is finished.
  if (isComplete(state)) finishedGames.set(key, state);
  return true;
}

interface PlayArgs {
  contentId: string;
  /**
   * Comes from the client in no assured shape, so it goes through readState before use.
   */
  state: unknown;
  winner: DuelotSide;
  skipLoser?: boolean | null;
}

const resolvers: ResolverMap = {
  Query: {
    duelotById: (_parent: unknown, { id }: { id: string }) => duelotsById.get(id) ?? null,
    initialDuelsState: (_parent: unknown, { contentId }: { contentId: string }, context: ApiContext) => {
      const game = gameOf(contentId);
      // A fresh game is not stored until a duel is played or the game is saved, so asking twice
      // before that deals two rounds.
      const state = savedStateOf(context, contentId) ?? dealNewGame(game, keyOf(context, contentId));
      return describe(game, state);
    },
    duelotCommunityResults: (_parent: unknown, { contentId }: { contentId: string }) =>
      communityResultsOf(gameOf(contentId)),
    duelotPersonalResults: (_parent: unknown, { contentId }: { contentId: string }, context: ApiContext) => {
      if (!context.user) throw apiError('UNAUTHENTICATED', 'Sign in to see your results');
      const game = gameOf(contentId);
      const finished = finishedGames.get(keyOf(context, contentId));
      // A reader who has not finished a game gets an empty list, not an error.
      return finished ? describe(game, finished).results : [];
    },
  },
  Mutation: {
    duelotPlayDuel: (_parent: unknown, args: PlayArgs, context: ApiContext) => {
      const game = gameOf(args.contentId);
      const next = playDuel(game, readState(game, args.state), args.winner, args.skipLoser === true);
      const gameSaved = save(context, args.contentId, next);
      return { state: describe(game, next), gameSaved };
    },
    duelotUndoDuel: (
      _parent: unknown,
      args: { contentId: string; previousState: unknown; state: unknown },
      context: ApiContext,
    ) => {
      const game = gameOf(args.contentId);
      const previous = undoDuel(readState(game, args.previousState), readState(game, args.state));
      // Storing the earlier state replaces the later one, so a resumed game does not bring the
      // undone duel back.
      save(context, args.contentId, previous);
      return { state: describe(game, previous) };
    },
    duelotSaveGame: (_parent: unknown, args: { contentId: string; state: unknown }, context: ApiContext) => {
      if (!context.user) throw apiError('UNAUTHENTICATED', 'Sign in to save the game');
      const game = gameOf(args.contentId);
      save(context, args.contentId, readState(game, args.state));
      return { success: true };
    },
  },
  Duelot: {
    // The parent may be a partial Duelot, such as one built for a feed, and then the settings are
    // null.
    duelotSettings: (parent: Partial<FixtureDuelot>) => parent.duelotSettings ?? null,
  },
};

export default resolvers;
