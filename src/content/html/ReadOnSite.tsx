import { Hyperlink } from '@/components';
import { handleOpenUrl } from '@/appState/linking';

import { Paragraph } from './renderers/bodyContainers';

export const READ_ON_SITE_TEXT = 'Continue reading on the site';

/**
 * Where a body too long to draw whole stops: the article's own page on the site, in the browser (opened in
 * the app it would stop at the same place).
 */
export function ReadOnSite({ url }: { url: string | undefined }) {
  if (!url) return null;
  return (
    <Paragraph>
      <Hyperlink
        accessibilityRole="link"
        onPress={() => void handleOpenUrl(url)}
        testID="article-read-on-site"
      >
        {READ_ON_SITE_TEXT}
      </Hyperlink>
    </Paragraph>
  );
}
