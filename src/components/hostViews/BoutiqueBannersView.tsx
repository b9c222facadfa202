import { requireNativeComponent } from 'react-native';
import type { BoutiqueBannersViewProps } from './hostViews.types';

/** The host's view of the hotel's promotion banners. */
export const BoutiqueBannersView = requireNativeComponent<BoutiqueBannersViewProps>('BoutiqueBannersView');
