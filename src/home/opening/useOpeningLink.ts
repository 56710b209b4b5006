// The link the app was opened with: one that names a news item opens it over the home page.
import { useEffect } from 'react';
import { getInitialLink } from '@/platform/links';
import { push } from '@/shell/navigation';
import { useIsMounted } from '@/widgets/hooks';
import { detailIdOfLink } from '../homeData';

export function useOpeningLink(): void {
  const isMounted = useIsMounted();
  useEffect(() => {
    getInitialLink().then((link) => {
      const id = detailIdOfLink(link);
      if (id !== null && isMounted()) {
        push('detail', { id });
      }
    });
  }, [isMounted]);
}
