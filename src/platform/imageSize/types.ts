export interface PixelSize {
  width: number;
  height: number;
}

/** The pixel size of the picture at an address; rejects when the picture cannot be loaded. */
export type GetImageSize = (url: string) => Promise<PixelSize>;

export interface ImageSizeCapability {
  getImageSize: GetImageSize;
}
