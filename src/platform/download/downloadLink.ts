// Browser: handing an address to the browser's own downloads, through a hidden link with a download name that
// the page clicks. Used by the browser files of the capabilities that save files.

export interface DownloadLinkOptions {
  /** Where the browser will not download the address (another origin), it opens in a tab of its own. */
  newTab?: boolean;
}

export function clickDownloadLink(
  href: string,
  fileName: string,
  { newTab = false }: DownloadLinkOptions = {},
): void {
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  if (newTab) {
    link.target = '_blank';
    link.rel = 'noopener';
  }
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}
