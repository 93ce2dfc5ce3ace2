import type { ReactNode } from 'react';

import { allows } from './ability';
import { useAbility } from './hooks';

export interface CanProps {
  /** The action, such as "access". */
  I: string;
  /** The subject, such as "content". */
  a: string;
  children?: ReactNode;
}

/** Shows its children only when the current user may do the action on the subject. */
export function Can({ I, a, children }: CanProps) {
  const ability = useAbility();
  return allows(ability, I, a) ? <>{children}</> : null;
}
