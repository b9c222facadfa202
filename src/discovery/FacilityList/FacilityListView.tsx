/**
 * "Services and Facilities": the hotel's restaurants, spa and health club, the
 * voucher shop (simplified Chinese interface only), meetings and events, the
 * general facilities text and the hotel's policies, as the host passed them.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Header, Icon, Touchable } from '../../components';
import {
  BaseScreen,
  addHardwareBackListener,
  hostApi,
  hostOS,
  isObject,
  theme,
  type AnyRecord,
  type Subscription,
} from '../../foundation';
import type { FacilityListTexts } from '../facilityLanguages';
import type { FacilityResult } from '../state/facilityRecords';
import { FacilitySectionTitle } from './FacilitySectionTitle';
import {
  DiningHealthSectionContainer,
  GeneralFacilitiesContainer,
  HotelPolicyContainer,
} from './sectionContainers';

/**
 * Lays out the services page and draws the shop and meetings rows itself; the other sections are
 * connected components that get no props from here. Both rows track the press first and then push
 * a host page whose identifier comes from `nextPage`. The header's back and, on Android, the
 * hardware back run the same `goBack`.
 */
export interface FacilityListScreenProps {
  facilityData: FacilityResult;
  languages: Partial<FacilityListTexts>;
  nextPage: AnyRecord;
  language?: string;
  navigation?: unknown;
  setFacilityNavitation: (navigation: unknown) => void;
}

export class FacilityListScreen extends BaseScreen<FacilityListScreenProps> {
  /**
   * Set on Android only, hence the optional call when the page unmounts.
   */
  private backSubscription?: Subscription;

  componentDidMount(): void {
    // The sections below are rendered without a navigation prop; the page gives its own out
    // through this callback, once the first render is done.
    this.props.setFacilityNavitation(this.props.navigation);
    if (hostOS() === 'android') {
      this.backSubscription = addHardwareBackListener(() => {
        this.goBack();
        // Marks the press as handled, since `goBack` has already dealt with it.
        return true;
      });
    }
  }

  componentWillUnmount(): void {
    this.backSubscription?.remove();
  }

  /**
   * This page is the first route of its entry screen, so back goes through the host and not
   * through `navigation`.
   */
  private goBack = () => hostApi.goBack();

  private openShop = () => {
    const { facilityData, nextPage } = this.props;
    this.adobeTrack({ key: 'hoteldetails_clickshoppingmall' });
    // The address needs no check here: the row is drawn only when `showShop` has found it to be a
    // non-empty string.
    hostApi.pagePush(nextPage.WebView, { url: facilityData.couponMailUrl });
  };

  private openMeetings = () => {
    const { facilityData, nextPage } = this.props;
    this.adobeTrack({ key: 'APPhoteldetailmeeting' });
    // The row is drawn only for a meeting object; the empty fallback keeps the read of `url` from
    // throwing if the record has changed by the time of the press.
    const meeting = isObject(facilityData.meeting) ? facilityData.meeting : {};
    hostApi.pagePush(nextPage.WebView, { url: meeting.url });
  };

  private linkRow(title: string | undefined, onPress: () => void) {
    return (
      <Touchable style={styles.linkRow} onPress={onPress} accessibilityLabel={title} activeOpacity={0.6}>
        <FacilitySectionTitle title={title} />
        <Icon code="e07d" size={12} color={theme.TEXT_MINOR_COLOR} />
      </Touchable>
    );
  }

  render() {
    const { facilityData, languages, language } = this.props;
    // All four conditions must hold. The flag must be the boolean true, so 1 or "true" does not
    // show the shop, and the language "TChinese" does not count as "Chinese".
    const showShop =
      facilityData.hasCouponMall === true &&
      typeof facilityData.couponMailUrl === 'string' &&
      facilityData.couponMailUrl !== '' &&
      language === 'Chinese';
    return (
      <View style={styles.page}>
        <Header title={languages.header} regret={{ type: 'icon', callback: this.goBack }} />
        <ScrollView style={styles.body}>
          <DiningHealthSectionContainer />
          {showShop ? this.linkRow(languages.couponMall, this.openShop) : null}
          {isObject(facilityData.meeting) ? this.linkRow(languages.meetingRoom, this.openMeetings) : null}
          <GeneralFacilitiesContainer />
          <HotelPolicyContainer />
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.BACKGROUND_BASE_COLOR },
  body: { flex: 1, paddingTop: 10 },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    marginBottom: 10,
  },
});
