/*
 * Turns a quote into social embeds when its class calls for them, and otherwise hands its rendered
 * children back unwrapped. For tweets, the renderer collects the addresses and TweetQuote
 * remembers which embeds reported themselves unavailable.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { embedVariants } from '@/services/utils';

import { SocialEmbed } from '../embeds';
import type { ElementRenderer } from '../engine';
import { getBlockquoteTweets } from './nodes';

interface TweetQuoteProps {
  addresses: string[];
  children: ReactNode[];
}

/** The quote's posts, one embed each; when none of them can be shown, the quote's own text stays. */
function TweetQuote({ addresses, children }: TweetQuoteProps) {
  const [failed, setFailed] = useState<ReadonlySet<string>>(new Set());
  // Each failure goes into a copy of the set, since React skips an update that returns the same
  // object; the updater form keeps failures reported together from overwriting one another.
  const fail = useCallback((address: string) => setFailed((known) => new Set(known).add(address)), []);
  if (addresses.every((address) => failed.has(address))) return <View>{children}</View>;
  return addresses.map((address) => (
    <SocialEmbed
      key={address}
      url={address}
      variant={embedVariants.tweet}
      onUnavailable={() => fail(address)}
    />
  ));
}

export const BlockQuoteRenderer: ElementRenderer = (attribs, children, _style, { key, tnodeChildren }) => {
  if (attribs.class === 'twitter-tweet') {
    // Duplicates go because the address serves as both React key and failure entry.
    const addresses = [...new Set(getBlockquoteTweets(tnodeChildren))];
    if (addresses.length === 0) return children;
    return (
      <TweetQuote key={key} addresses={addresses}>
        {children}
      </TweetQuote>
    );
  }
  if (attribs.class === 'tiktok-embed' && attribs.cite) {
    return <SocialEmbed key={key} url={attribs.cite} variant={embedVariants.tiktok} />;
  }
  return children;
};
