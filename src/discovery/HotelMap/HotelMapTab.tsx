/**
 * The Map tab: the hotels of the search on the host's map view, chosen by the
 * map service of the first hotel. A hotel picked there leads where its card
 * leads.
 */
import { StyleSheet, View } from 'react-native';
import {
  hostView,
  isObject,
  type AnyRecord,
  type HostViewName,
  type HotelMapSelectEvent,
  type HotelMapViewProps,
} from '../../foundation';
import { hotelsOf, queryOf, resultOf } from '../state/hotelListSelectors';
import type { HotelListState, HotelSummary } from '../state/hotelListTypes';

/** The host's map view for a map service: Google's unless the name says AMap or Baidu (Baidu winning). */
export function mapViewName(mapType: unknown): HostViewName {
  const name = typeof mapType === 'string' ? mapType.toUpperCase() : '';
  let view: HostViewName = 'HLGMap';
  if (name.includes('AMAP')) view = 'HLMap';
  if (name.includes('BAIDUMAP')) view = 'HLBMap';
  return view;
}

const MAP_VIEWS = {
  HLMap: hostView('HLMap'),
  HLBMap: hostView('HLBMap'),
  HLGMap: hostView('HLGMap'),
} as const;

export interface HotelMapTabProps {
  slice: HotelListState;
  currency?: string;
  language: string;
  nextPage: AnyRecord;
  onSelectHotel: (hotel: HotelSummary) => void;
}

function renderMap(name: HostViewName, props: HotelMapViewProps) {
  const MapView = MAP_VIEWS[name];
  return <MapView {...props} />;
}

export function HotelMapTab({ slice, currency, language, nextPage, onSelectHotel }: HotelMapTabProps) {
  const result = resultOf(slice);
  const query = queryOf(slice);
  const first = hotelsOf(result)[0] ?? {};
  const onSelect = (event: HotelMapSelectEvent | AnyRecord) => {
    const chosen = isObject((event as HotelMapSelectEvent).nativeEvent)
      ? (event as HotelMapSelectEvent).nativeEvent
      : event;
    onSelectHotel((isObject(chosen) ? chosen : {}) as HotelSummary);
  };
  return (
    <View style={styles.tab}>
      {renderMap(mapViewName(first.mapType), {
        hotelListInfo: { hotelDetail: result.hotelDetail, hotelList: result.hotelList, type: result.type },
        hotelParam: query,
        param: isObject(slice.param) ? slice.param : {},
        result,
        country: first.country,
        mapType: first.mapType,
        currency,
        language,
        nextPage,
        redeemType: result.redeemType,
        checkInDate: query.checkInDate,
        checkOutDate: query.checkOutDate,
        style: styles.map,
        onSelect,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#F5FCFF' },
  map: { flex: 1 },
});
