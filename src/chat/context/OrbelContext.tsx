/*
 * Holds the slug of the game under discussion and shares it, with the title looked up from it,
 * through a React context that components read by hook, consumer or wrapper.
 */
import { createContext, useContext, useMemo, useState, type ComponentType, type ReactNode } from 'react';

import { getComponentDisplayName } from '@/services/utils';

import { CHAT_VERSION, findGame } from '../constants';

/** Which game the chat is about. */
export interface OrbelContextValue {
  slug?: string;
  setSlug: (slug: string) => void;
  title?: string;
  version: string;
}

/**
 * The empty default makes every field optional to readers, so they supply their own fallbacks
 * outside a provider.
 */
export const OrbelContext = createContext<Partial<OrbelContextValue>>({});
export const OrbelConsumer = OrbelContext.Consumer;

export interface OrbelProviderProps {
  children?: ReactNode;
  value?: { slug?: string; title?: string };
}

export function OrbelProvider({ children, value }: OrbelProviderProps) {
  // `value.slug` only seeds the state on mount; later changes come through `setSlug`.
  const [slug, setSlug] = useState<string | undefined>(value?.slug);
  // The same object is kept until the slug changes, sparing readers needless redraws. An unlisted
  // slug stays set, with an undefined title.
  const context = useMemo<OrbelContextValue>(
    () => ({ slug, setSlug, title: findGame(slug)?.title, version: CHAT_VERSION }),
    [slug],
  );
  return <OrbelContext.Provider value={context}>{children}</OrbelContext.Provider>;
}

/** The nearest provider's value; an empty record outside any provider. */
export function useOrbelContext(): Partial<OrbelContextValue> {
  return useContext(OrbelContext);
}

/** Hands a component the chat context's fields, under its own props (its own win). */
export function withOrbel<P extends object>(
  Component: ComponentType<P & Partial<OrbelContextValue>>,
): ComponentType<P & Partial<OrbelContextValue>> {
  function WithOrbel(props: P & Partial<OrbelContextValue>) {
    const context = useOrbelContext();
    return <Component {...context} {...props} />;
  }
  WithOrbel.displayName = `withOrbelContext(${getComponentDisplayName(Component)})`;
  return WithOrbel;
}
