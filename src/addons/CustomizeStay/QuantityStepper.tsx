/** The quantity of a package: minus, the number, plus; disabled at the minimum and at the maximum. */
import { StyleSheet, View } from 'react-native';
import { Icon, IconCodes, Text, Touchable } from '../../components';
import { theme } from '../../foundation';

/**
 * Draws a title with a minus key, a number and a plus key, and keeps no quantity of its own. A
 * press computes the next quantity, and the handlers check the bounds before reporting it through
 * `onChange`; the new number shows only once the parent passes it back as `quantity`.
 */
export const QuantityAction = Object.freeze({ plus: 'plus', reduce: 'reduce' } as const);
export type QuantityActionName = (typeof QuantityAction)[keyof typeof QuantityAction];

export interface QuantityStepperProps {
  quantity: number;
  min: number;
  max: number;
  /** The most a package can ever take: a maximum below it means the package ran out. */
  full: number;
  title: string;
  /**
   * Receives the new quantity, not the difference, together with the key that led to it.
   */
  onChange: (quantity: number, action: QuantityActionName) => void;
  /** The plus pressed at a maximum below the full amount. */
  onLimit: () => void;
}

export function QuantityStepper({
  quantity,
  min,
  max,
  full,
  title,
  onChange,
  onLimit,
}: QuantityStepperProps) {
  // The bounds are tested with <= and >= so that a quantity already outside them still counts as
  // at the limit: with quantity 3 and max 2, plus is blocked while minus reports 2.
  const atMin = quantity <= min;
  const atMax = quantity >= max;
  // At the maximum the key only looks disabled and still takes presses, because `onLimit` depends
  // on them. With quantity 2, max 2 and full 5 a press calls `onLimit`; with max 5, full 5 and
  // quantity 5 it does nothing.
  const plus = () => {
    if (!atMax) onChange(quantity + 1, QuantityAction.plus);
    else if (max < full) onLimit();
  };
  const reduce = () => {
    if (!atMin) onChange(quantity - 1, QuantityAction.reduce);
  };
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.stepper}>
        <Touchable
          once={false}
          onPress={reduce}
          accessibilityRole="button"
          accessibilityLabel={`${title} -`}
          accessibilityState={{ disabled: atMin }}
          style={styles.key}
        >
          <Icon
            code={IconCodes.reduce}
            size={22}
            color={atMin ? theme.DISABLE_COLOR : theme.MAIN_TEXT_COLOR}
          />
        </Touchable>
        <Text style={styles.value} accessibilityLabel={`${title} ${quantity}`}>
          {String(quantity)}
        </Text>
        <Touchable
          once={false}
          onPress={plus}
          accessibilityRole="button"
          accessibilityLabel={`${title} +`}
          accessibilityState={{ disabled: atMax }}
          style={styles.key}
        >
          <Icon code={IconCodes.plus} size={22} color={atMax ? theme.DISABLE_COLOR : theme.MAIN_TEXT_COLOR} />
        </Touchable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  title: { fontSize: 15, color: theme.MAIN_TEXT_COLOR },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  key: { padding: 6 },
  value: { minWidth: 32, textAlign: 'center', fontSize: 16, color: theme.MAIN_TEXT_COLOR },
});
