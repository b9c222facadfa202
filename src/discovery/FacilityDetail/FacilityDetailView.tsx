/**
 * One kind of facility of a hotel (its restaurants, spas or health club) as a
 * list of cards. Pushed by the services page it shows the kind it was given
 * and goes back there; as the first page of `FacilityDetail` it shows the kind
 * the host asked for and back closes the entry screen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Header } from '../../components';
import {
  BaseScreen,
  addHardwareBackListener,
  hostApi,
  hostOS,
  isObject,
  theme,
  type Subscription,
} from '../../foundation';
import type { InitFacilityState } from '../state/facility';
import type { FacilityKindItem, FacilityShown } from '../state/facilityRecords';
import { FacilityDetailListContainer } from './FacilityDetailList';

/** What the services page pushes the route with. */
export interface FacilityDetailRouteParams {
  facility?: FacilityShown;
}

export interface FacilityDetailScreenProps {
  facilities: FacilityKindItem[];
  detailType?: unknown;
  navigation?: { goBack(): void };
  route?: { params?: FacilityDetailRouteParams };
  initFacility: (data: InitFacilityState) => void;
}

interface FacilityDetailScreenState {
  facility: FacilityShown;
  /** Back closes the entry screen (the page is its first route). */
  closesEntry: boolean;
}

/** The facility to show: the one the route was given, else the kind the entry screen was asked for. */
export function getFacilityData(props: FacilityDetailScreenProps): FacilityDetailScreenState {
  const given = props.route?.params?.facility;
  if (isObject(given)) return { facility: given as FacilityShown, closesEntry: false };
  const facilities = Array.isArray(props.facilities) ? props.facilities : [];
  const item = facilities.find((kind) => isObject(kind) && kind.type === props.detailType);
  return { facility: (item && isObject(item.data) ? item.data : {}) as FacilityShown, closesEntry: true };
}

export class FacilityDetailScreen extends BaseScreen<FacilityDetailScreenProps, FacilityDetailScreenState> {
  private backSubscription?: Subscription;

  constructor(props: FacilityDetailScreenProps) {
    super(props);
    this.state = getFacilityData(props);
  }

  componentDidMount(): void {
    const { facility } = this.state;
    this.props.initFacility({
      title: facility.title,
      data: facility.data,
      facilities: this.props.facilities,
      detailType: this.props.detailType,
    });
    if (hostOS() === 'android') {
      this.backSubscription = addHardwareBackListener(() => {
        this.goBack();
        return true;
      });
    }
  }

  componentWillUnmount(): void {
    this.backSubscription?.remove();
  }

  private goBack = () => {
    if (this.state.closesEntry) hostApi.goBack();
    else this.props.navigation?.goBack();
  };

  render() {
    const title = typeof this.state.facility.title === 'string' ? this.state.facility.title : '';
    return (
      <View style={styles.page}>
        <Header title={title} regret={{ type: 'icon', callback: this.goBack }} />
        <ScrollView
          style={styles.body}
          contentContainerStyle={hostOS() === 'android' ? styles.androidEnd : null}
        >
          <FacilityDetailListContainer />
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.BACKGROUND_BASE_COLOR },
  body: { flex: 1 },
  androidEnd: { paddingBottom: 24 },
});
