// The related news under an article, asked for once when the article opens.
import { useEffect, useState } from 'react';
import { getCorrelativeNewsListFun } from '@/services/contentService';
import { logApiFailure } from '@/services/log';
import type { Id, NewsItem } from '@/services/records';

const isItem = (value: unknown): value is NewsItem =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The items of the answer's list; anything else is no list. */
function relatedOf(payload: unknown): NewsItem[] {
  return Array.isArray(payload) ? payload.filter(isItem) : [];
}

/**
 * The related news of the article `id`: empty until the answer arrives, and empty for good when the request
 * fails or the answer holds no list. An answer that arrives after the article has closed is dropped.
 */
export function useRelatedNews(id: Id | undefined): NewsItem[] {
  const [related, setRelated] = useState<NewsItem[]>([]);
  useEffect(() => {
    if (id === undefined || id === null || id === '') {
      return undefined;
    }
    let open = true;
    (async () => {
      try {
        const list = relatedOf((await getCorrelativeNewsListFun(id))?.data?.data);
        if (open) {
          setRelated(list);
        }
      } catch (error) {
        logApiFailure(error);
      }
    })();
    return () => {
      open = false;
    };
  }, [id]);
  return related;
}
