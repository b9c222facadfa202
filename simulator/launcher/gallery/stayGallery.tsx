/** The room award chart of the check-out stack, in the gallery's language. */
import { useState } from 'react';
import { RoomRewardChartStack, roomRewardChartLaunch } from '../../stay/chartStack';
import { useGalleryLanguage } from './galleryLanguage';

export function RoomRewardChartSection() {
  const language = useGalleryLanguage();
  const [launch] = useState(() => roomRewardChartLaunch(language));
  return <RoomRewardChartStack {...launch} />;
}
