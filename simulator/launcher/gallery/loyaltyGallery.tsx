/** The 'Redeem For' choice in the gallery's language. */
import { RedeemForPage } from '../../loyalty/redeemForStack';
import { useGalleryLanguage } from './galleryLanguage';

export function RedeemForSection() {
  return <RedeemForPage language={useGalleryLanguage()} />;
}
