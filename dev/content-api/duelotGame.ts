// The server side of a Duelot game: a double-elimination bracket. Unbeaten candidates ("winners") duel first;
// a candidate beaten once joins the losers, beaten twice it is out. When one winner and one loser are left they
// meet in the final. Eliminating a candidate (skipLoser) drops it from every remaining duel.
import { apiError } from './errors';
import type { FixtureDuelot, FixtureDuelotResult } from './fixtures/duelots';

/** What the app sends back: the server's bookkeeping, exactly as last answered. */
export interface StoredDuelotState {
  winners: string[];
  losers: string[];
  /** One entry per duel, "winner>loser". */
  played: string[];
  skipped: string[];
}

export interface DuelotStateAnswer extends StoredDuelotState {
  currentDuel: { left: string; right: string } | null;
  totalDuels: number;
  duelsPlayed: number;
  results: FixtureDuelotResult[] | null;
}

export type DuelotSide = 'Left' | 'Right';

function invalid(message: string): never {
  throw apiError('BAD_USER_INPUT', message);
}

/** Reads a state the app sent: every id must be a candidate of this game, each at most once. */
export function readState(game: FixtureDuelot, input: unknown): StoredDuelotState {
  const known = new Set(game.images.map((image) => image.id));
  const record = (input ?? {}) as Record<string, unknown>;
  const list = (name: string): string[] => {
    const value = record[name] ?? [];
    if (!Array.isArray(value) || value.some((entry) => typeof entry !== 'string')) {
      invalid(`The game state's ${name} is malformed`);
    }
    return value as string[];
  };
  const state = {
    winners: list('winners'),
    losers: list('losers'),
    played: list('played'),
    skipped: list('skipped'),
  };
  const inPlay = [...state.winners, ...state.losers];
  if (new Set(inPlay).size !== inPlay.length) invalid('A candidate is in the game twice');
  for (const id of [...inPlay, ...state.skipped]) if (!known.has(id)) invalid('Unknown candidate');
  for (const duel of state.played) {
    const [winner = '', loser = '', extra] = duel.split('>');
    if (extra !== undefined || !known.has(winner) || !known.has(loser)) invalid('Unknown duel');
  }
  return state;
}

/** A new game: the candidates in their list order, turned by two places for each new game asked for. */
export function newGame(game: FixtureDuelot, round: number): StoredDuelotState {
  const ids = game.images.map((image) => image.id);
  const turn = ids.length === 0 ? 0 : (round * 2) % ids.length;
  return { winners: [...ids.slice(turn), ...ids.slice(0, turn)], losers: [], played: [], skipped: [] };
}

function currentDuelOf({ winners, losers }: StoredDuelotState): [string, string] | null {
  const [w1, w2] = winners;
  const [l1, l2] = losers;
  if (w1 !== undefined && w2 !== undefined) return [w1, w2];
  if (l1 !== undefined && l2 !== undefined) return [l1, l2];
  if (winners.length === 1 && losers.length === 1 && w1 !== undefined && l1 !== undefined) return [w1, l1];
  return null;
}

/** Duels still to come: the winners' bracket down to one, the losers' bracket down to one, then the final. */
function remainingDuels(winners: number, losers: number): number {
  if (winners >= 2) return winners - 1 + remainingDuels(1, losers + winners - 1);
  if (winners === 1) return losers;
  return Math.max(0, losers - 1);
}

export function isComplete(state: StoredDuelotState): boolean {
  return state.played.length > 0 && currentDuelOf(state) === null;
}

function resultsOf(game: FixtureDuelot, state: StoredDuelotState): FixtureDuelotResult[] {
  const tally = new Map(game.images.map((image) => [image.id, { wins: 0, losses: 0, lastLoss: -1 }]));
  state.played.forEach((duel, index) => {
    const [winner = '', loser = ''] = duel.split('>');
    const won = tally.get(winner);
    const lost = tally.get(loser);
    if (won) won.wins += 1;
    if (lost) {
      lost.losses += 1;
      lost.lastLoss = index;
    }
  });
  const champion = [...state.winners, ...state.losers][0];
  const skipped = new Set(state.skipped);
  // The champion first, then whoever went out later ranks higher; eliminated candidates come last.
  const rank = (id: string) =>
    id === champion ? Number.MAX_SAFE_INTEGER : (tally.get(id)?.lastLoss ?? -1) - (skipped.has(id) ? 1e6 : 0);
  return game.images
    .map((image) => image.id)
    .sort((a, b) => rank(b) - rank(a))
    .map((imageId) => {
      const { wins, losses } = tally.get(imageId) ?? { wins: 0, losses: 0 };
      return {
        contentId: game.content.id,
        imageId,
        wins,
        losses,
        score: wins + losses === 0 ? 0 : (wins / (wins + losses)) * 100,
      };
    });
}

export function describe(game: FixtureDuelot, state: StoredDuelotState): DuelotStateAnswer {
  const duel = currentDuelOf(state);
  const complete = isComplete(state);
  return {
    ...state,
    currentDuel: duel ? { left: duel[0], right: duel[1] } : null,
    duelsPlayed: state.played.length,
    totalDuels: state.played.length + remainingDuels(state.winners.length, state.losers.length),
    results: complete ? resultsOf(game, state) : null,
  };
}

export function playDuel(
  game: FixtureDuelot,
  state: StoredDuelotState,
  side: DuelotSide,
  skipLoser: boolean,
): StoredDuelotState {
  const duel = currentDuelOf(state);
  if (!duel) invalid('The game is over');
  const [winner, loser] = side === 'Left' ? duel : [duel[1], duel[0]];
  if (winner === game.failingImageId)
    throw apiError('INTERNAL_SERVER_ERROR', 'The duel could not be recorded');
  const without = (list: string[]) => list.filter((id) => id !== winner && id !== loser);
  const winners = without(state.winners);
  const losers = without(state.losers);
  const winnersDuel = state.winners.includes(duel[0]) && state.winners.includes(duel[1]);
  const isFinal = !winnersDuel && state.winners.length === 1 && state.losers.length === 1;
  if (isFinal) winners.push(winner);
  else if (winnersDuel) winners.push(winner);
  else losers.push(winner);
  // A candidate beaten in the winners' bracket gets a second chance, unless it was eliminated outright.
  if (winnersDuel && !skipLoser) losers.push(loser);
  return {
    winners,
    losers,
    played: [...state.played, `${winner}>${loser}`],
    skipped: skipLoser ? [...state.skipped, loser] : state.skipped,
  };
}

/** Taking back a move: `state` must be `previousState` with one duel more. */
export function undoDuel(previousState: StoredDuelotState, state: StoredDuelotState): StoredDuelotState {
  const follows =
    state.played.length === previousState.played.length + 1 &&
    previousState.played.every((duel, index) => state.played[index] === duel);
  if (!follows) invalid('Only the last move can be taken back');
  return previousState;
}
