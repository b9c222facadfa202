import type { GallerySection } from './types';
import { kitBasicsSections } from './kitBasicsSections';
import { kitFormsSections } from './kitFormsSections';
import { kitOverlaysSections } from './kitOverlaysSections';
import { kitDisplaySections } from './kitDisplaySections';
import { kitContentSections } from './kitContentSections';
import { cardSections } from './cardSections';
import { accountSections } from './accountSections';
import { confirmationSections } from './confirmationSections';
import { addonSections } from './addonSections';
import { bookingMoneySections } from './bookingMoneySections';
import { loyaltySections } from './loyaltySections';

/** Every gallery section, in the order the launcher lists them. Features add theirs here. */
export const gallerySections: GallerySection[] = [
  ...kitBasicsSections,
  ...kitFormsSections,
  ...kitOverlaysSections,
  ...kitDisplaySections,
  ...kitContentSections,
  ...cardSections,
  ...accountSections,
  ...confirmationSections,
  ...addonSections,
  ...bookingMoneySections,
  ...loyaltySections,
];

export type { GallerySection } from './types';
