/**
 * Gallery pages of the add-on step and the special-requests form, on the
 * sample stacks the tests use: the two-room booking with every kind of
 * package, its bonus-choice variant, and the form from mobile check-in.
 */
import { useState } from 'react';
import { AddonBookingStack, AddonCheckInStack, addonBookingLaunch } from '../../addons/addonStacks';
import { useGalleryLanguage } from './galleryLanguage';

function BookingPage({ bonusChoice }: { bonusChoice: boolean }) {
  const language = useGalleryLanguage();
  const [launch] = useState(() => addonBookingLaunch({ bonusChoice, language }));
  return <AddonBookingStack {...launch} />;
}

export const AddonBookingSection = () => <BookingPage bonusChoice={false} />;
export const AddonBonusChoiceSection = () => <BookingPage bonusChoice />;

export function CheckInRequestsSection() {
  const language = useGalleryLanguage();
  return <AddonCheckInStack result={{}} param={{}} nextPage={{}} language={language} />;
}
