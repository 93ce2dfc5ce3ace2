import { goBack } from '@/appState/navigation';

import { ErrorView } from './ErrorView';

/** What a page shows in place of its body when its address names nothing the content API knows. */
export function NotFoundView() {
  return <ErrorView onPress={goBack} />;
}
