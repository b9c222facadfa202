/**
 * Gallery pages of the add-on step and the special-requests form, on the
 * sample stack the tests use: the two-room booking with every kind of
 * package, and its bonus-choice variant. Mobile check-in opens the form from
 * its own page (the launcher's `FastCheckIn` samples).
 */
import { useState } from 'react';
import { AddonBookingStack, addonBookingLaunch } from '../../addons/addonStacks';
import { useGalleryLanguage } from './galleryLanguage';

function BookingPage({ bonusChoice }: { bonusChoice: boolean }) {
  const language = useGalleryLanguage();
  const [launch] = useState(() => addonBookingLaunch({ bonusChoice, language }));
  return <AddonBookingStack {...launch} />;
}

export const AddonBookingSection = () => <BookingPage bonusChoice={false} />;
export const AddonBonusChoiceSection = () => <BookingPage bonusChoice />;
