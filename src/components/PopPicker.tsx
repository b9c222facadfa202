/**
 * A picker of one column, or two side by side. It keeps the lists it was
 * opened with. Confirm hands over the chosen item(s) and then calls `cancel`
 * with no argument, so a caller that closes the picker in `cancel` closes it
 * either way. While it is open the host's swipe-back gesture is off.
 */
import React from 'react';
import { getRightPanStatus, setRightPanStatus } from '../foundation';
import { PickerPanel } from './PickerPanel';
import { WheelColumn } from './WheelColumn';
import { findPickerPosition, type PickerItem } from './pickerPositions';

export interface PopPickerProps<T extends PickerItem = PickerItem, U extends PickerItem = PickerItem> {
  list: readonly T[];
  name: string;
  value: string;
  defaultValue?: unknown;
  list1?: readonly U[];
  name1?: string;
  value1?: string;
  defaultValue1?: unknown;
  /** The chosen items; an absent item is a column that was never positioned. */
  confirm?: (item?: T, item1?: U) => void;
  /** The first column's value from the cancel button; no argument after a confirm. */
  cancel?: (value?: unknown) => void;
  confirmText?: string;
  cancelText?: string;
  pickerTips?: React.ReactNode;
  /** What screen readers call the wheel(s). */
  columnLabels?: [string, string?];
}

interface PopPickerState {
  list: readonly PickerItem[];
  list1?: readonly PickerItem[];
  selectedValue: unknown;
  position?: number;
  selectedValue1: unknown;
  position1?: number;
}

export class PopPicker<
  T extends PickerItem = PickerItem,
  U extends PickerItem = PickerItem,
> extends React.Component<PopPickerProps<T, U>, PopPickerState> {
  private open = false;
  private gestureWasOn = false;

  constructor(props: PopPickerProps<T, U>) {
    super(props);
    this.state = {
      list: props.list ?? [],
      list1: props.list1,
      selectedValue: props.defaultValue,
      position: findPickerPosition(props.list, props.value, props.defaultValue),
      selectedValue1: props.defaultValue1,
      position1: findPickerPosition(props.list1, props.value1, props.defaultValue1),
    };
  }

  componentDidMount(): void {
    this.open = true;
    getRightPanStatus().then(
      (on) => {
        // An answer that comes after the picker closed changes nothing.
        if (!this.open || !(on === true || on === 1)) return;
        this.gestureWasOn = true;
        setRightPanStatus(false);
      },
      () => undefined,
    );
  }

  componentWillUnmount(): void {
    this.open = false;
    if (this.gestureWasOn) setRightPanStatus(true);
  }

  private onConfirm = () => {
    const { confirm, cancel } = this.props;
    const { list, list1, position, position1 } = this.state;
    const item = (position !== undefined ? list[position] : undefined) as T | undefined;
    if (list1) {
      const item1 = (position1 !== undefined ? list1[position1] : undefined) as U | undefined;
      confirm?.(item, item1);
    } else {
      confirm?.(item);
    }
    cancel?.();
  };

  private onCancel = () => {
    this.props.cancel?.(this.state.selectedValue);
  };

  render() {
    const { name, value, name1, value1, confirmText, cancelText, pickerTips, columnLabels = [] } = this.props;
    const { list, list1, position, selectedValue, position1, selectedValue1 } = this.state;
    return (
      <PickerPanel
        confirmText={confirmText}
        cancelText={cancelText}
        onConfirm={this.onConfirm}
        onCancel={this.onCancel}
        pickerTips={pickerTips}
        tipsSize={14}
        columnLabels={columnLabels}
      >
        <WheelColumn
          items={list}
          labelField={name}
          valueField={value}
          position={position}
          selectedValue={selectedValue}
          accessibilityLabel={columnLabels[0] ?? (list1 ? 'First column' : 'Choice')}
          onMove={(at, moved) => this.setState({ position: at, selectedValue: moved })}
        />
        {list1 ? (
          <WheelColumn
            items={list1}
            labelField={name1}
            valueField={value1}
            position={position1}
            selectedValue={selectedValue1}
            accessibilityLabel={columnLabels[1] ?? 'Second column'}
            onMove={(at, moved) => this.setState({ position1: at, selectedValue1: moved })}
          />
        ) : null}
      </PickerPanel>
    );
  }
}
