/**
 * The switch that saves a new card, with its linked line (the link opens the save-card notice or policy).
 * Screen readers call it by the line's words. The pay centre, the card guarantee and mobile check-in
 * offer it to a logged-in guest.
 */
import { memo } from 'react';
import { CustomSwitchItem, SaveText, linkedTextPlain, type LinkedText } from '../../components';

export interface SaveCardSwitchProps {
  value: boolean;
  line: LinkedText | undefined;
  onChange: (value: boolean) => unknown;
  onLinkPress: () => unknown;
}

/** Drawn again only for props that differ. */
export const SaveCardSwitch = memo(function SaveCardSwitch({
  value,
  line,
  onChange,
  onLinkPress,
}: SaveCardSwitchProps) {
  return (
    <CustomSwitchItem
      value={value}
      onPress={onChange}
      content={<SaveText saveTextAry={line} onPress={onLinkPress} />}
      accessibilityLabel={linkedTextPlain(line) || undefined}
    />
  );
});
