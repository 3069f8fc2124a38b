export interface GalleryPickOptions {
  /** The most pictures the user may pick; 1 or less picks a single one. */
  maximum: number;
}

export interface GalleryService {
  /** Lets the user pick images from the gallery; rejects with a `RuntimeError` `cancelled` when none was picked. */
  pickImages(options: GalleryPickOptions): Promise<File[]>;
}
