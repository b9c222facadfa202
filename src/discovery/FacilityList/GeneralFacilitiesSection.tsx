/**
 * The hotel's general facilities and services text. It opens on its first
 * paragraph; a press on the block shows the whole text, another the first
 * paragraph again, the chevron turning with it. Links open in the in-app web
 * page when they are web addresses.
 */
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { HtmlView, Icon, type RoutePusher, Pressable } from '../../components';
import { BaseScreen, formatWords, theme } from '../../foundation';
import type { FacilityListTexts } from '../facilityLanguages';
import { FacilitySectionTitle } from './FacilitySectionTitle';
import { openTextLink } from './openTextLink';

export interface GeneralFacilitiesSectionProps {
  /** The whole text. */
  generalFacility: string;
  /** Whether the host gave a first paragraph of its own. */
  hasFirstPara: boolean;
  /** The first paragraph, or the whole text when there is none. */
  generalFacilityFirstPara: string;
  navigation?: RoutePusher;
  languages: Partial<FacilityListTexts>;
}

interface GeneralFacilitiesSectionState {
  isFullTextShow: boolean;
}

export class GeneralFacilitiesSection extends BaseScreen<
  GeneralFacilitiesSectionProps,
  GeneralFacilitiesSectionState
> {
  state: GeneralFacilitiesSectionState = { isFullTextShow: false };
  private turn = new Animated.Value(0);
  private rotation: Animated.AnimatedInterpolation<string> = this.turn.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '0deg'],
  });

  /** "More" is offered only when there is a whole text to open onto. */
  private get showMoreIcon(): boolean {
    return this.props.hasFirstPara && formatWords(this.props.generalFacility) !== '';
  }

  private loadMore = () => {
    if (!this.showMoreIcon) return;
    const opening = !this.state.isFullTextShow;
    this.turn.setValue(0);
    this.rotation = this.turn.interpolate({
      inputRange: [0, 1],
      outputRange: opening ? ['0deg', '180deg'] : ['180deg', '0deg'],
    });
    Animated.timing(this.turn, {
      toValue: 1,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    this.setState({ isFullTextShow: opening });
  };

  private onLinkPress = (event: unknown, href: string) => openTextLink(this.props.navigation)(event, href);

  render() {
    const { generalFacility, generalFacilityFirstPara, languages } = this.props;
    const text = formatWords(this.state.isFullTextShow ? generalFacility : generalFacilityFirstPara);
    if (text === '') return null;
    const more = this.showMoreIcon;
    return (
      <View style={styles.section}>
        <FacilitySectionTitle title={languages.service} />
        <Pressable
          once={false}
          onPress={this.loadMore}
          style={styles.block}
          accessibilityRole={more ? 'button' : undefined}
          aria-expanded={more ? this.state.isFullTextShow : undefined}
        >
          <View style={more ? styles.roomForBand : null}>
            <HtmlView html={text} onLinkPress={this.onLinkPress} />
          </View>
          {more ? (
            <View style={styles.band} testID="general-facilities-more">
              <Animated.View style={{ transform: [{ rotate: this.rotation }, { rotate: '90deg' }] }}>
                <Icon code="e07d" size={12} color={theme.TEXT_MINOR_COLOR} />
              </Animated.View>
            </View>
          ) : null}
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  section: { backgroundColor: '#fff', paddingHorizontal: 15, marginBottom: 10 },
  block: { backgroundColor: '#fff', paddingBottom: 12 },
  roomForBand: { paddingBottom: 40 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 37,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
  },
});
