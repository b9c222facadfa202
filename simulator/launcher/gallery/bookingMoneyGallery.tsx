/** Gallery pages of the booking's points-and-money panels, in the gallery's language. */
import { ExtendStayNightsPanel, PriceBreakdownPanel, UpgradeCardPanel } from '../../booking/moneyPanels';
import { useGalleryLanguage } from './galleryLanguage';

export const PriceBreakdownSection = () => <PriceBreakdownPanel language={useGalleryLanguage()} />;
export const UpgradeCardSection = () => <UpgradeCardPanel language={useGalleryLanguage()} />;
export const ExtendStayNightsSection = () => <ExtendStayNightsPanel language={useGalleryLanguage()} />;
