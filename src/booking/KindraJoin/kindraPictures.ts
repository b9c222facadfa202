/** The family programme's pictures: the card background and the logo by interface language. */
import background from '../../../assets/images/Kindra/icon_kindra_add_bg.png';
import logoSimplified from '../../../assets/images/Kindra/icon_kindra_logo_sc.png';
import logoTraditional from '../../../assets/images/Kindra/icon_kindra_logo_tc.png';
import logoEnglish from '../../../assets/images/Kindra/icon_kindra_logo_en.png';

export const kindraPictures = Object.freeze({
  icon_kindra_add_bg: background,
  icon_kindra_logo_sc: logoSimplified,
  icon_kindra_logo_tc: logoTraditional,
  icon_kindra_logo_en: logoEnglish,
});

/** Simplified and traditional Chinese have their own logo; every other language the English one. */
export function kindraLogoOf(language: string) {
  if (language === 'Chinese') return kindraPictures.icon_kindra_logo_sc;
  if (language === 'TChinese') return kindraPictures.icon_kindra_logo_tc;
  return kindraPictures.icon_kindra_logo_en;
}
