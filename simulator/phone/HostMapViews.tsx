/**
 * The host's hotel map views, as the simulated phone draws them: a list of
 * the hotels it was given, under the map service's name. A press on a hotel
 * reports it through `onSelect`, as the host's views do. Names and prices read
 * as the hotel cards show them: character references decoded, amounts as money.
 * The phone does that with the browser's own means, so its start-up carries no
 * HTML parser and no decimal library of the screens.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { HostViewsHost, HotelMapViewProps } from '../../src/foundation/hostViews.types';

type Rec = Record<string, unknown>;

/** A text with its character references decoded, as HTML reads them ("&amp;" is "&"). */
function decoded(text: unknown): string {
  const box = document.createElement('textarea');
  box.innerHTML = String(text ?? '');
  return box.value;
}

/** Money as the cards show it: the code, a blank, thousands separators and, with a fraction, cents. */
function money(currency: unknown, amount: unknown): string {
  const number = Number(amount);
  const figure = Number.isFinite(number)
    ? new Intl.NumberFormat('en-US', {
        minimumFractionDigits: Number.isInteger(number) ? 0 : 2,
        maximumFractionDigits: 2,
      }).format(number)
    : '0';
  const code = typeof currency === 'string' ? currency.trim() : '';
  return code === '' ? figure : `${code} ${figure}`;
}

const SERVICES = { HLMap: 'AMap', HLBMap: 'Baidu Map', HLGMap: 'Google Maps' } as const;

function makeMapView(name: keyof typeof SERVICES) {
  function HostMapView({ hotelListInfo, currency, onSelect, style }: HotelMapViewProps) {
    const hotels = (Array.isArray(hotelListInfo?.hotelList) ? hotelListInfo.hotelList : []) as Rec[];
    return (
      <View style={[styles.map, style]} accessibilityLabel={name} testID={`host-view-${name}`}>
        <Text style={styles.title}>
          {name} · {SERVICES[name]} · {hotels.length} hotels
        </Text>
        <FlatList
          data={hotels}
          keyExtractor={(hotel, index) => String(hotel.hotelCode ?? index)}
          renderItem={({ item, index }) => {
            const price = (item.price as Rec | undefined)?.amount;
            const hotelName = decoded(item.hotelName);
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Map pin ${hotelName}`}
                style={styles.pin}
                onPress={() => onSelect?.({ nativeEvent: item })}
              >
                <Text style={styles.pinMark}>{index + 1}</Text>
                <View style={styles.pinText}>
                  <Text style={styles.pinName} numberOfLines={1}>
                    {hotelName}
                  </Text>
                  <Text style={styles.pinPrice}>
                    {price !== undefined && price !== null && price !== '' ? money(currency, price) : '—'}
                  </Text>
                </View>
              </Pressable>
            );
          }}
        />
      </View>
    );
  }
  HostMapView.displayName = `Simulated${name}`;
  return HostMapView;
}

export const hostMapViews: HostViewsHost = {
  HLMap: makeMapView('HLMap'),
  HLBMap: makeMapView('HLBMap'),
  HLGMap: makeMapView('HLGMap'),
};

const styles = StyleSheet.create({
  map: { backgroundColor: '#dfe9e2' },
  title: { fontSize: 12, color: '#44584c', padding: 8, fontWeight: '600' },
  pin: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 8,
    marginBottom: 6,
    padding: 8,
    borderRadius: 6,
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
  pinMark: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#c0392b',
    color: '#fff',
    textAlign: 'center',
    lineHeight: 22,
    fontSize: 11,
    marginRight: 8,
  },
  pinText: { flex: 1 },
  pinName: { fontSize: 13, color: '#222' },
  pinPrice: { fontSize: 11, color: '#666' },
});
