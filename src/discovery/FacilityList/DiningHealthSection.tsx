/**
 * The restaurants, spa and health club of the hotel, one row per kind present.
 * The dining row opens the hotel's dining page in the host's web page; the
 * others open the detail route of their kind.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, Text, Touchable } from '../../components';
import { BaseScreen, hostApi, isObject, theme, type AnyRecord } from '../../foundation';
import type { FacilityListTexts } from '../facilityLanguages';
import { generateFacilityData } from '../state/facility';
import type { FacilityKindItem, FacilityResult } from '../state/facilityRecords';
import { cuisinesLine } from './cuisinesLine';
import { FacilitySectionTitle } from './FacilitySectionTitle';

export const FACILITY_DETAIL_ROUTE = 'FacilityDetail';

export interface DiningHealthSectionProps {
  facilityList: FacilityResult;
  navigation?: { push(name: string, params?: object): void };
  languages: Partial<FacilityListTexts>;
  /** The cuisines of every restaurant, each once. */
  cuisines: string[];
}

export class DiningHealthSection extends BaseScreen<DiningHealthSectionProps> {
  private goToDetail(item: FacilityKindItem): void {
    const { facilityList, navigation } = this.props;
    if (item.type === 'dining') {
      const nextPage = (isObject(facilityList.nextPage) ? facilityList.nextPage : {}) as AnyRecord;
      const url =
        typeof facilityList.diningMobilePageUrl === 'string' ? facilityList.diningMobilePageUrl : '';
      hostApi.pagePush(nextPage.PublicWebView, { url });
      return;
    }
    navigation?.push(FACILITY_DETAIL_ROUTE, { facility: item.data });
  }

  render() {
    const { facilityList, languages, cuisines } = this.props;
    // The kinds are marked here only to tell the dining row, whatever id its record carries.
    const items = generateFacilityData(facilityList, languages, true);
    if (!items) return null;
    const line = cuisinesLine(cuisines, languages);
    return (
      <View style={styles.section}>
        <FacilitySectionTitle title={languages.dining} />
        {items.map((item) => (
          <Touchable
            key={item.type}
            style={[styles.row, item.lastChild ? null : styles.parted]}
            onPress={() => this.goToDetail(item)}
            activeOpacity={0.6}
          >
            <Icon code={item.icon} size={16} color={theme.TEXT_MINOR_COLOR} style={styles.glyph} />
            <View style={styles.texts}>
              <Text style={styles.title}>{item.title}</Text>
              {item.type === 'dining' && line ? <Text style={styles.cuisines}>{line}</Text> : null}
            </View>
            <Icon code="e07d" size={12} color={theme.TEXT_MINOR_COLOR} />
          </Touchable>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  section: { backgroundColor: '#fff', paddingHorizontal: 15, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingVertical: 12 },
  parted: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.BORDER_COLOR },
  glyph: { marginRight: 12 },
  texts: { flex: 1 },
  title: { fontSize: 14, color: theme.MAIN_TEXT_COLOR },
  cuisines: { fontSize: 12, color: theme.TEXT_MINOR_COLOR, marginTop: 4 },
});
