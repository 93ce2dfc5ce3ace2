import type { ReactNode } from 'react';

import { Hyperlink, InlineText, Touchable } from '@/components';
import { AnalyticsTracker, ClickComponent, UserEvents, type EventParams } from '@/services/analytics';

import { getNodesText, type HtmlAttributes, type PassProps } from '../engine';
import { hasElement } from './nodes';

export type OnLinkPress = (event: unknown, address: string) => void;

export interface AnchorLinkRendererProps {
  htmlAttribs: HtmlAttributes;
  children: ReactNode[];
  props: PassProps;
  analyticsData?: EventParams;
  onLinkPress: OnLinkPress;
}

/** The word that marks the site's image host in an image link's address. */
const IMAGE_HOST_MARK = 'dodurazorar';

/**
 * A link: its whole text, underlined, when it has text; otherwise (a picture) its content made pressable.
 * A link without an address shows its text and does nothing.
 */
export function AnchorLinkRenderer({
  htmlAttribs,
  children,
  props,
  analyticsData,
  onLinkPress,
}: AnchorLinkRendererProps) {
  const nodes = props.tnodeChildren;
  if (nodes.length === 0) return null;
  const href = htmlAttribs.href ?? '';
  const text = getNodesText(nodes);
  if (text.trim() !== '') {
    if (!href) return <InlineText>{text}</InlineText>;
    return <Hyperlink onPress={() => onLinkPress(undefined, href)}>{text}</Hyperlink>;
  }
  if (!hasElement(nodes) || !href) return null;
  const press = () => {
    if (href.includes(IMAGE_HOST_MARK)) {
      AnalyticsTracker.logEvent(UserEvents.ClickTracking, {
        ...analyticsData,
        component: ClickComponent.ImageLink,
        click_url: href,
      });
    }
    onLinkPress(undefined, href);
  };
  return (
    <Touchable onPress={press} accessibilityRole="link">
      {children}
    </Touchable>
  );
}
