import { isEqual } from 'es-toolkit/predicate/isEqual';
import { useState } from 'react';

/**
 * The value as first seen, kept while later ones are equal to it: each page of the object's feed brings a new
 * copy of the object's record, and what depends on the record changes only when the record does.
 */
export function useSameWhileEqual<T>(value: T): T {
  const [held, setHeld] = useState(value);
  if (held !== value && !isEqual(held, value)) {
    setHeld(value);
    return value;
  }
  return held;
}
