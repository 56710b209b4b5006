// The browser's side of a download, for tests of the browser files under Node: object URLs for blobs and the
// link a page clicks to save one.

export interface BrowserDownloads {
  /** The links clicked, with the address and the file name they carried. */
  links: { href: string; download: string }[];
  /** The blobs given an object URL, in order: the first is "blob:<prefix>-1". */
  saved: Blob[];
}

/**
 * Stands in for `URL.createObjectURL`, `URL.revokeObjectURL` (a mock) and the document's links in every test of
 * the calling block, and puts the real ones back after each.
 */
export function useBrowserDownloads(prefix: string): BrowserDownloads {
  const downloads: BrowserDownloads = { links: [], saved: [] };
  const originalUrl = { create: URL.createObjectURL, revoke: URL.revokeObjectURL };

  beforeEach(() => {
    downloads.links = [];
    downloads.saved = [];
    URL.createObjectURL = (blob: Blob) => {
      downloads.saved.push(blob);
      return `blob:${prefix}-${downloads.saved.length}`;
    };
    URL.revokeObjectURL = jest.fn();
    const link = {
      href: '',
      download: '',
      style: {},
      click() {
        downloads.links.push({ href: link.href, download: link.download });
      },
      remove() {},
    };
    Object.assign(globalThis, { document: { createElement: () => link, body: { appendChild() {} } } });
  });

  afterEach(() => {
    URL.createObjectURL = originalUrl.create;
    URL.revokeObjectURL = originalUrl.revoke;
    delete (globalThis as { document?: unknown }).document;
  });

  return downloads;
}
