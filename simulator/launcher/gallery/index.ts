import type { GallerySection } from './types';

/** Every gallery section, in the order the launcher lists them. Features add theirs here. */
export const gallerySections: GallerySection[] = [];

export type { GallerySection } from './types';
