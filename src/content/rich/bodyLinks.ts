// Links inside bodies: web pages open in the app's web view; any other scheme is refused.
import { schemeOf } from '@/platform/links/types';
import { showToast } from '@/platform/toast';
import { isLoadableUrl } from '@/platform/webView/types';
import { joinRequestUrl, withBackendScheme } from '@/services/api';
import { push } from '@/shell/navigation';
import { REFUSED_LINK } from '@/widgets/HistoryWebPage';

/**
 * What a link's `href` leads to: an http(s) address (a relative one is the backend's, as the body came from
 * it), 'none' for a link within the page or without an address, 'refused' for any other scheme.
 */
export function bodyLinkTarget(href: string): { url: string } | 'none' | 'refused' {
  const written = href.trim();
  if (written === '' || written.startsWith('#')) {
    return 'none';
  }
  const scheme = schemeOf(written);
  let url: string;
  if (scheme !== null) {
    url = written;
  } else if (written.startsWith('//')) {
    url = withBackendScheme(written);
  } else {
    url = joinRequestUrl(written);
  }
  return isLoadableUrl(url) ? { url } : 'refused';
}

/** Opens a tapped link of a body, or says why it does not. */
export function openBodyLink(href: string): void {
  const target = bodyLinkTarget(href);
  if (target === 'refused') {
    showToast({ text: REFUSED_LINK });
  } else if (target !== 'none') {
    push('WebViewLink', { url: target.url });
  }
}
