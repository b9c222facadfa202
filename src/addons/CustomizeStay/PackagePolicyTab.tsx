/** The package's reservation policy: each policy's title in bold and its content. */
import { StyleSheet, View } from 'react-native';
import { HtmlView, Text } from '../../components';
import { theme } from '../../foundation';
import type { PackageOffer } from '../state/addonRecords';

/** A backend text: HTML when it holds a closing tag, plain otherwise. */
export function BackendText({ text }: { text: string }) {
  return text.includes('</') ? <HtmlView html={text} /> : <Text style={styles.content}>{text}</Text>;
}

export function PackagePolicyTab({
  policies,
}: {
  policies: NonNullable<PackageOffer['cancellationPolicies']>;
}) {
  return (
    <View>
      {policies.map((policy, i) => (
        <View key={i} style={styles.entry}>
          {policy.title ? <Text style={styles.title}>{policy.title}</Text> : null}
          {policy.content ? <BackendText text={policy.content} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { paddingVertical: 8 },
  title: { fontSize: 14, fontWeight: 'bold', color: theme.MAIN_TEXT_COLOR, marginBottom: 4 },
  content: { fontSize: 13, lineHeight: 19, color: theme.TEXT_COMMON_COLOR },
});
