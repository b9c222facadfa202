/** The reservation policy: each policy's title in bold and its text, in the backend's order. */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components';
import { BaseScreen, isArray, isObject, theme, type AnyRecord } from '../../foundation';

export interface CancellationPolicySectionProps {
  /**
   * Typed unknown because the value comes straight out of the booking state with no check; render
   * tests its shape before reading it.
   */
  cancellationPolicies?: unknown;
  title?: string;
}

export class CancellationPolicySection extends BaseScreen<CancellationPolicySectionProps> {
  render() {
    const { cancellationPolicies, title } = this.props;
    // A missing value, a value that is not an array and an empty array all draw nothing, so the
    // title never stands above an empty block.
    if (!isArray(cancellationPolicies) || cancellationPolicies.length === 0) return null;
    return (
      <View style={styles.section}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {cancellationPolicies.map((entry, index) => {
          // An entry that is not an object becomes an empty record. Its row is still drawn, with
          // two empty texts, and the entries after it keep their index keys; reading a field of
          // null here would throw instead.
          const policy: AnyRecord = isObject(entry) ? entry : {};
          return (
            <View key={index} style={styles.policy}>
              <Text style={styles.policyTitle}>{String(policy.title ?? '')}</Text>
              <Text style={styles.content}>{String(policy.content ?? '')}</Text>
            </View>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  section: { backgroundColor: theme.BACKGROUND_MAIN_COLOR, padding: 15, marginBottom: 10 },
  title: {
    fontSize: theme.TEXT_TITLE_FONT_SIZE,
    fontWeight: 'bold',
    color: theme.TEXT_TITLE_COLOR,
    marginBottom: 5,
  },
  policy: { marginTop: 8 },
  policyTitle: { fontSize: 14, fontWeight: 'bold', color: theme.TEXT_TITLE_COLOR },
  content: { fontSize: 13, lineHeight: 19, color: theme.TEXT_COMMON_COLOR, marginTop: 4 },
});
