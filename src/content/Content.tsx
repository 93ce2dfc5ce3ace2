/*
 * Picks the article, video or wiki page from the route's content type and address, then draws it
 * inside an error boundary.
 */
import type { RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/appState/navigation';
import { ScreenFallback } from '@/components';
import { withErrorBoundary } from '@/data/errorBoundary';

import { ArticleScreen } from './article/ArticleScreen';
import { pickContentPage, slugOfAddress } from './article/articleScroll';
import { VideoScreen } from './video';
import { WikiView } from './wiki';

export interface ContentProps {
  route?: RouteProp<RootStackParamList, 'Content'>;
}

function ContentBody({ route }: ContentProps) {
  const params: Partial<RootStackParamList['Content']> = route?.params ?? {};
  const page = pickContentPage(params.contentType, params.url);
  // A slug named by the route wins; otherwise it is derived from the address. The video and wiki
  // pages receive it with the other params, while the article page gets the address and works out
  // the slug itself.
  const props = { ...params, slug: params.slug ?? slugOfAddress(params.url) };
  if (page === 'Video') return <VideoScreen {...props} />;
  if (page === 'Wiki') return <WikiView {...props} />;
  return <ArticleScreen url={props.url} backTo={props.backTo} />;
}

/** The Content route: the article, video or wiki page for what the route names. */
export const Content = withErrorBoundary({ around: 'Content', FallbackComponent: ScreenFallback })(
  ContentBody,
);
