/**
 * The host application's native views that pages place by name, with the
 * props they are given. The simulated host draws stand-ins of these views in
 * the browser, typed against the same props.
 */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

type Rec = Record<string, unknown>;

/** What the host's map views report when the guest picks a hotel: the hotel's record. */
export interface HotelMapSelectEvent {
  nativeEvent: Rec;
}

/** The settings the hotel list hands the host's map views. */
export interface HotelMapViewProps {
  hotelListInfo: { hotelDetail?: unknown; hotelList?: unknown; type?: unknown };
  hotelParam: Rec;
  param: Rec;
  result: Rec;
  country?: unknown;
  mapType?: unknown;
  currency?: string;
  language?: string;
  nextPage: Rec;
  redeemType?: unknown;
  checkInDate?: unknown;
  checkOutDate?: unknown;
  style?: StyleProp<ViewStyle>;
  onSelect?: (event: HotelMapSelectEvent) => void;
}

/** The host's native views by name. */
export interface HostViewProps {
  HLMap: HotelMapViewProps;
  HLBMap: HotelMapViewProps;
  HLGMap: HotelMapViewProps;
}

export type HostViewName = keyof HostViewProps;

/** The views a host that draws in a browser offers (the simulated host does). */
export type HostViewsHost = { [N in HostViewName]?: ComponentType<HostViewProps[N]> };
