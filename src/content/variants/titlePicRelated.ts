// The related news under an article, asked for once when the article opens.
import { useEffect, useState } from 'react';
import { getCorrelativeNewsListFun } from '@/services/contentService';
import { outcomeOf } from '@/services/outcome';
import { isId, readRelatedNews, type Id, type NewsItem } from '@/services/records';

/**
 * The related news of the article `id`: empty until the answer arrives, and empty for good when the request
 * fails or the answer holds no list (the article shows no related news then). An answer that arrives after
 * the article has closed is dropped.
 */
export function useRelatedNews(id: Id | undefined): NewsItem[] {
  const [related, setRelated] = useState<NewsItem[]>([]);
  useEffect(() => {
    if (!isId(id)) {
      return undefined;
    }
    let open = true;
    outcomeOf(() => getCorrelativeNewsListFun(id), readRelatedNews, 'getCorrelativeNewsListFun').then(
      (outcome) => {
        if (open && outcome.kind === 'ok') {
          setRelated(outcome.data);
        }
      },
    );
    return () => {
      open = false;
    };
  }, [id]);
  return related;
}
