import { useQuery } from '@apollo/client/react';

import { SlideshowDocument } from '@/data/generated/documents/Slideshow';
import { FEED_SIZE } from '@/services/constants';

/** A slideshow by its slug, ten images to a page, answered from the cache when it holds it. */
export function useSlideshow(slug?: string, skip = false) {
  const result = useQuery(SlideshowDocument, {
    variables: { value: slug ?? '', count: FEED_SIZE },
    fetchPolicy: 'cache-first',
    skip: skip || !slug,
  });
  const { data: _data, ...rest } = result;
  return { ...rest, slideshow: result.data?.slideshow };
}

export type SlideshowResult = ReturnType<typeof useSlideshow>;
