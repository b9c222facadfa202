/** The hotel's policies, each with its glyph, heading and paragraphs; the block shows also without any. */
import { StyleSheet, View } from 'react-native';
import { HtmlView, Icon, Text, type RoutePusher } from '../../components';
import { BaseScreen, isArray, isObject, theme } from '../../foundation';
import type { FacilityListTexts } from '../facilityLanguages';
import type { HotelPolicyRecord } from '../state/facilityRecords';
import { FacilitySectionTitle } from './FacilitySectionTitle';
import { openTextLink } from './openTextLink';

export interface HotelPolicySectionProps {
  policyList?: unknown;
  navigation?: RoutePusher;
  languages: Partial<FacilityListTexts>;
}

/**
 * Keys match a policy's type exactly, capitals included. A type that isn't listed finds no code
 * and its row is drawn without an icon.
 */
const POLICY_GLYPHS: Readonly<Record<string, string>> = Object.freeze({
  CHECKINOUTPOLICY: 'e042',
  PAYMENTPOLICY: 'e043',
  SMOKINGPOLICY: 'e044',
});

/**
 * Host values come untyped, so just strings and numbers pass: 0 becomes "0", while null, a boolean
 * or an object becomes an empty string instead of text such as "[object Object]".
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export class HotelPolicySection extends BaseScreen<HotelPolicySectionProps> {
  /**
   * Reads the navigation at the moment of the press, so a handle that arrives after the first draw
   * is still used. As a field it keeps one identity across draws and is shared by the paragraphs
   * of every policy.
   */
  private onLinkPress = (event: unknown, href: string) => openTextLink(this.props.navigation)(event, href);

  render() {
    const { policyList, languages } = this.props;
    // A list that is no array counts as empty, and entries that aren't objects are dropped, so the
    // field reads below can't fail on null.
    const policies = (isArray(policyList) ? policyList.filter(isObject) : []) as HotelPolicyRecord[];
    // A heading over nothing says nothing: without policies the section is not drawn.
    if (policies.length === 0) return null;
    return (
      <View style={styles.section}>
        <FacilitySectionTitle title={languages.Policy} />
        {policies.map((policy, index) => {
          // With no glyph the narrow column is still drawn, which keeps the names of all rows on
          // one left edge.
          const glyph = POLICY_GLYPHS[text(policy.type)];
          // Items that aren't text keep their place as empty paragraphs: ['Pets welcome', null, 3]
          // gives 'Pets welcome', '' and '3', thus three HtmlViews.
          const paragraphs = isArray(policy.contentList) ? policy.contentList.map(text) : [];
          return (
            <View key={index} style={styles.row}>
              <View style={styles.glyph}>
                {glyph ? <Icon code={glyph} size={16} color={theme.TEXT_MINOR_COLOR} /> : null}
              </View>
              <View style={styles.texts}>
                <Text style={styles.name}>{text(policy.name)}</Text>
                {paragraphs.map((paragraph, at) => (
                  <HtmlView key={at} html={paragraph} onLinkPress={this.onLinkPress} />
                ))}
              </View>
            </View>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  section: { backgroundColor: '#fff', paddingHorizontal: 15, paddingBottom: 10 },
  row: { flexDirection: 'row', paddingVertical: 10 },
  glyph: { width: 28, paddingTop: 2 },
  texts: { flex: 1 },
  name: { fontSize: 14, fontWeight: 'bold', color: theme.MAIN_TEXT_COLOR, marginBottom: 4 },
});
