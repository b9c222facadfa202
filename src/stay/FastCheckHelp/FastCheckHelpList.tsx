/** A service's steps as a time line, one item each; the last has no divider. */
import { StyleSheet, View } from 'react-native';
import { FastCheckHelpItem } from './FastCheckHelpItem';
import type { FastCheckHelpStep, FastCheckHelpTexts } from './fastCheckHelpLanguages';

/**
 * Maps each step to an item, looking up its title and tip in `languages` by the keys the step
 * holds. The icon doubles as the React key, so it must be unique within one `config`. With four
 * steps, the one at index 3 gets `lastChild`.
 */
export interface FastCheckHelpListProps {
  languages: Partial<FastCheckHelpTexts>;
  config: readonly FastCheckHelpStep[];
}

export function FastCheckHelpList({ languages, config }: FastCheckHelpListProps) {
  return (
    <View style={styles.list}>
      {config.map((step, at) => (
        <FastCheckHelpItem
          key={step.icon}
          icon={step.icon}
          title={languages[step.title]}
          tip={languages[step.tip]}
          lastChild={at === config.length - 1}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingBottom: 10 },
});
