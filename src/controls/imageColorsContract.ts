// The image-colour extractor: the dominant and the vibrant colour of a picture loaded by
// address, as "#rrggbb", answered once per address and kept.

export interface ExtractedColours {
  dominant: string;
  vibrant: string;
}

export interface ImageColourOptions {
  /** Given back for both colours when the picture holds nothing to go by. */
  fallback: string;
}

/** Fails when the picture cannot be loaded or read. */
export type GetImageColours = (address: string, options: ImageColourOptions) => Promise<ExtractedColours>;
