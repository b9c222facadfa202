/** The hotel's boutique banners, drawn by the host's banner view. */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { connect } from '../../foundation';
import { BoutiqueBannersView, boutiqueBannersStyle, type PromotionItems } from '../../components';
import { sliceOf, type ConfirmationStoreState } from '../state/resultSelectors';

export interface BoutiqueBannersPanelProps {
  boutiqueBanners?: PromotionItems;
}

/** Nothing without banners; else as wide as the window less 30, and 6/23 of that high. */
export function BoutiqueBannersPanel({ boutiqueBanners }: BoutiqueBannersPanelProps) {
  const { width } = useWindowDimensions();
  const style = boutiqueBannersStyle(boutiqueBanners, width);
  if (!style) return null;
  return (
    <View style={styles.frame}>
      <BoutiqueBannersView boutiqueBanners={boutiqueBanners} style={style} />
    </View>
  );
}

const mapState = (state: ConfirmationStoreState) => ({
  boutiqueBanners: sliceOf(state).boutiqueBanners as PromotionItems | undefined,
});

export const BoutiqueBannersPanelContainer = connect(mapState)(BoutiqueBannersPanel);

const styles = StyleSheet.create({
  frame: { marginHorizontal: 15, marginTop: 20 },
});
