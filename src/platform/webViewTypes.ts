import type { StyleProp, ViewStyle } from 'react-native';

/** A load the embedded page asks for, as the app decides on it. */
export interface EmbedLoadRequest {
  url: string;
  /** The page itself navigates (false for a frame inside it). */
  isTopFrame: boolean;
  /** The reader started it (a tap on a link or a form), rather than a script or a redirect. */
  userStarted: boolean;
}

export type EmbedSource = { uri: string } | { html: string };

export interface EmbedWebViewProps {
  source: EmbedSource;
  /** Asked before every load; true lets it load in place. */
  onShouldStartLoad: (request: EmbedLoadRequest) => boolean;
  /** Text messages the page posts. */
  onMessage?: (data: string) => void;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
