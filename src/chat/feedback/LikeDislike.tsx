/*
 * Draws one thumb as a button and reports presses through onClick. It keeps no state: the parent
 * decides by `outlined` whether the thumb looks pressed.
 */
import { Touchable } from '@/components/Touchable';

import { IconDislike, IconLike } from '@/components';

export interface LikeDislikeProps {
  type: 'like' | 'dislike';
  outlined?: boolean;
  size?: number;
  color?: string;
  onClick: () => void;
}

export function LikeDislike({ type, outlined, size = 24, color, onClick }: LikeDislikeProps) {
  const Icon = type === 'like' ? IconLike : IconDislike;
  return (
    <Touchable
      onPress={onClick}
      accessibilityRole="button"
      accessibilityLabel={type === 'like' ? 'Good answer' : 'Bad answer'}
      accessibilityState={{ selected: outlined === false }}
      testID={`chat-feedback-${type}`}
    >
      <Icon outlined={outlined} size={size} color={color} />
    </Touchable>
  );
}
