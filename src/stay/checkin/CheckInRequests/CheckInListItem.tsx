/** A pressable row of the requests section: a bold label, texts after it and a value or glyph at the right. */
import React from 'react';
import { View, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';
import { SelectRow } from '../../../payment';

export interface CheckInListItemProps {
  itemName?: string;
  optional?: string;
  optional2?: string;
  placeholder?: string;
  imgUrl?: ImageSourcePropType | string;
  right?: React.ReactNode;
  icon?: string;
  rightStyles?: StyleProp<TextStyle>;
  callback?: () => void;
  lastChild?: boolean;
  invalid?: boolean;
  message?: string;
  /** What screen readers call the row; its texts unless told. */
  accessibilityLabel?: string;
}

export const CheckInListItem = React.forwardRef<View, CheckInListItemProps>(
  function CheckInListItem(props, ref) {
    const shownInvalid = props.invalid === true && !!props.message;
    return (
      <View ref={ref} collapsable={false}>
        <SelectRow
          itemName={props.itemName}
          optional={props.optional}
          optional2={props.optional2}
          placeholder={props.placeholder}
          imgUrl={props.imgUrl}
          right={props.right}
          icon={props.icon}
          styles={props.rightStyles}
          callback={props.callback}
          lastChild={props.lastChild ? 'true' : undefined}
          isRequired={shownInvalid}
          valid={!shownInvalid}
          errorTip={props.message}
          accessibilityLabel={props.accessibilityLabel}
        />
      </View>
    );
  },
);
