/** The phone's picture gallery. */
export interface GalleryCapability {
  /**
   * Saves the picture file at `uri` (a file address, or a data address in the browser) to the gallery;
   * in the browser the picture is downloaded. Rejects when it could not be saved.
   */
  saveToGallery(uri: string): Promise<void>;
}
