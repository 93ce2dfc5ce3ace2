import { Suspense, type ReactElement } from 'react';

import { Loading } from '@/components/Loading';
import { ScreenFallback } from '@/components/ScreenFallback';
import { ErrorBoundary } from '@/data/errorBoundary';

import { BlurredScreen } from './BlurredScreen';
import { forgetFailedLoads } from './lazyFeatures';

/**
 * What the navigators draw around each screen. In the browser a screen's feature arrives as a script of its own:
 * the screen loader stands in until it has run, and a script that failed to arrive offers "Try again".
 */
export function screenLayout({ route, children }: { route: { name: string }; children: ReactElement }) {
  return (
    <ErrorBoundary around={route.name} FallbackComponent={ScreenFallback} onReset={forgetFailedLoads}>
      <BlurredScreen>
        <Suspense fallback={<Loading />}>{children}</Suspense>
      </BlurredScreen>
    </ErrorBoundary>
  );
}
