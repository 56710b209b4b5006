// Browser: there is no gallery, so the picture is downloaded through a link with a download name. A
// picture of another origin cannot be downloaded so; it opens in a tab of its own instead of replacing the app.
import { clickDownloadLink } from '@/platform/download/downloadLink';
import type { GalleryCapability } from './types';

export const gallery: GalleryCapability = {
  async saveToGallery(uri) {
    if (!uri) {
      throw new Error('No picture to save');
    }
    clickDownloadLink(uri, `picture-${Date.now()}.${extensionOf(uri)}`, { newTab: true });
  },
};

export const { saveToGallery } = gallery;

/** The file extension for a data address's picture type, else the address's own, else png. */
function extensionOf(uri: string): string {
  const type = /^data:image\/([a-z]+)/i.exec(uri)?.[1] ?? /\.([a-z]{3,4})(?:[?#]|$)/i.exec(uri)?.[1];
  const extension = type?.toLowerCase() === 'jpeg' ? 'jpg' : type?.toLowerCase();
  return extension ?? 'png';
}

export type { GalleryCapability } from './types';
