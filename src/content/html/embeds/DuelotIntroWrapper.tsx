import { useQuery } from '@apollo/client/react';
import { memo } from 'react';

// The game's own query: the intro asks it for the first three images only.
import { DuelotByIdDocument } from '@/data/generated/documents/DuelotById';

type Duelot = typeof import('@/duelot');
/**
 * The game's code loads when an article first shows a game, not with every article. Metro evaluates a
 * require inside a function on its first call only.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const duelot = (): Duelot => require('@/duelot') as Duelot;

export interface DuelotIntroWrapperProps {
  id?: string;
}

const PREVIEW_IMAGES = 3;

function DuelotIntroWrapperBody({ id }: DuelotIntroWrapperProps) {
  const { data } = useQuery(DuelotByIdDocument, {
    variables: { id: id ?? '', imagesCount: PREVIEW_IMAGES },
    skip: !id,
  });
  const game = data?.duelotById;
  if (!id || !game) return null;
  const { DuelotIntroPlayable } = duelot();
  return (
    <DuelotIntroPlayable
      isFeed
      title={game.content?.title ?? ''}
      contentId={id}
      images={game.duelotImages?.images ?? []}
    />
  );
}

/** A playable Duelot game standing in an article; it draws nothing until the game has loaded. */
export const DuelotIntroWrapper = memo(DuelotIntroWrapperBody);
