import { useQuery } from '@apollo/client/react';
import { memo } from 'react';

import { DuelotByIdDocument } from '@/data/generated/graphql';
import { DuelotIntroPlayable } from '@/duelot';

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
