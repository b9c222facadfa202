/**
 * The hotel's limousine prices, car by car, for each pickup the server
 * describes, over the special-requests form. Only its close glyph closes it.
 */
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { Icon, ModalLayer, SingleBorder, Text, Touchable } from '../../components';
import {
  BaseScreen,
  addHardwareBackListener,
  isIOS,
  isIphoneX,
  theme,
  type Subscription,
} from '../../foundation';
import type { TransportationPickup } from '../state/requestRecords';
import type { LimousineChargesTexts } from './limousineChargesLanguages';

/**
 * Copies the pickups it is given into the store when it mounts, then draws from `pageData`, which
 * comes back as a prop. Visibility is also a prop: the close glyph only asks for a change through
 * `toggleLimousineCharges`, and the modal goes once `visible` turns false. Each mount and update
 * brings the hardware-back listener in line with `visible`, and unmounting removes it.
 */
export interface LimousineChargesModalProps {
  language: string;
  languages?: Partial<LimousineChargesTexts>;
  /**
   * What is drawn; `transportationPickup` itself is only passed on at mounting.
   */
  pageData?: TransportationPickup[];
  visible: boolean;
  /** The pickups handed in, kept by the slice when the modal mounts. */
  transportationPickup?: TransportationPickup[];
  navigation?: unknown;
  initLanguages: (language: string) => void;
  shareNavigation: (navigation: unknown) => void;
  updatePageData: (pickups: TransportationPickup[] | undefined) => void;
  updateNavigationParams: (params: { transportationPickup?: TransportationPickup[] }) => void;
  toggleLimousineCharges: (status: boolean) => void;
}

/**
 * The header's top margin: 49 on an iPhone X (25 + 24), 25 on other iOS devices, 5 elsewhere.
 */
const headerTop = () => (isIOS() ? 25 + (isIphoneX() ? 24 : 0) : 5);

export class LimousineChargesModal extends BaseScreen<LimousineChargesModalProps> {
  /**
   * Set exactly while the back listener is registered, so it also tells `follow` whether there is
   * one to add or remove.
   */
  private back?: Subscription;

  /**
   * Runs once per mount, so a `transportationPickup` or `language` that changes later is not
   * dispatched again from here. `follow` is called as well because the modal may mount already
   * visible, and no update need come after that.
   */
  componentDidMount(): void {
    const { language, transportationPickup, navigation } = this.props;
    this.props.initLanguages(language);
    this.props.updateNavigationParams({ transportationPickup });
    this.props.updatePageData(transportationPickup);
    this.props.shareNavigation(navigation);
    this.follow();
  }

  /**
   * `visible` changes through props, so each update checks whether the listener must be added or
   * removed.
   */
  componentDidUpdate(): void {
    this.follow();
  }

  /**
   * Covers unmounting while still open, when no update with `visible` false will come; a listener
   * left behind would go on swallowing the back key on other screens.
   */
  componentWillUnmount(): void {
    this.back?.remove();
    this.back = undefined;
  }

  /** While open, Android's back does nothing. */
  private follow(): void {
    // The `!this.back` test keeps redraws while open from adding a second listener, whose
    // predecessor could then no longer be removed. Returning true marks the press as handled.
    if (this.props.visible && !this.back) this.back = addHardwareBackListener(() => true);
    if (!this.props.visible && this.back) {
      this.back.remove();
      this.back = undefined;
    }
  }

  /**
   * Draws one pickup: its groups of cars first, then its foot notes. A missing list counts as
   * empty, and a group without a title loses its border line too. Keys are positions, which is
   * enough since the rows hold no state of their own.
   */
  private renderPickup(pickup: TransportationPickup, i: number) {
    return (
      <View key={i} style={styles.pickup}>
        {(pickup.limousineCharges ?? []).map((group, j) => (
          <View key={j} style={styles.group}>
            {group.title ? (
              <View>
                <Text style={styles.groupTitle}>{group.title}</Text>
                <SingleBorder />
              </View>
            ) : null}
            {(group.carList ?? []).map((car, k) => (
              <View key={k} style={styles.car}>
                <Text style={styles.text}>{car.carType ?? ''}</Text>
                <Text style={[styles.text, styles.charges]}>{car.charges ?? ''}</Text>
              </View>
            ))}
          </View>
        ))}
        {(pickup.footNotes ?? []).map((note, j) => (
          <Text key={`note-${j}`} style={[styles.text, styles.note]}>
            {note}
          </Text>
        ))}
      </View>
    );
  }

  render() {
    const { languages, pageData, visible } = this.props;
    // Draws nothing until there are texts and `pageData` is an array. An empty array passes: the
    // header then stands over an empty list.
    if (!languages || Object.keys(languages).length === 0 || !Array.isArray(pageData)) return null;
    return (
      <ModalLayer visible={visible} animationType="slide" accessibilityLabel={languages.title}>
        <StatusBar barStyle="light-content" />
        <View style={styles.mask}>
          <View style={[styles.header, { marginTop: headerTop() }]}>
            <View style={styles.slot} />
            <Text style={styles.title} accessibilityRole="header">
              {languages.title ?? ''}
            </Text>
            <Touchable
              style={[styles.slot, styles.close]}
              onPress={() => this.props.toggleLimousineCharges(false)}
              accessibilityRole="button"
              accessibilityLabel="Close"
            >
              <Icon code="e062" size={20} color={theme.WHITE_COLOR} />
            </Touchable>
          </View>
          <ScrollView contentContainerStyle={styles.list}>
            {pageData.map((pickup, i) => this.renderPickup(pickup, i))}
          </ScrollView>
        </View>
      </ModalLayer>
    );
  }
}

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0, 0, 0, .85)' },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: theme.ONE_PIXEL_BORDER_WIDTH,
    borderBottomColor: 'rgba(255, 255, 255, 0.3)',
  },
  slot: { width: 44, height: 44, justifyContent: 'center' },
  close: { alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '500', color: theme.WHITE_COLOR },
  list: { paddingHorizontal: 20, paddingBottom: 30 },
  pickup: { paddingTop: 12 },
  group: { paddingVertical: 8 },
  groupTitle: { fontSize: 16, fontWeight: '500', color: theme.WHITE_COLOR, marginBottom: 6 },
  car: { paddingVertical: 6 },
  text: { fontSize: 14, lineHeight: 20, color: theme.WHITE_COLOR },
  charges: { fontWeight: '500' },
  note: { marginTop: 8 },
});
