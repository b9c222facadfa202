/**
 * A picker of any number of columns whose items may depend on each other (a
 * birth date, a time). A column's change handler may return new selections,
 * positions and lists; the picker draws each column from its `list` input and
 * confirms from the lists it holds, so a page that rebuilds a column returns
 * the new list from the handler and passes it as input too.
 */
import React from 'react';
import { PickerPanel } from './PickerPanel';
import { WheelColumn } from './WheelColumn';
import { findPickerPosition, type PickerItem } from './pickerPositions';

export interface MultiPickerChange {
  selectedValue?: unknown[];
  position?: Array<number | undefined>;
  list?: PickerItem[][];
}

export type MultiPickerChangeHandler = (
  selectedValue: unknown[],
  position: Array<number | undefined>,
  list: PickerItem[][],
) => MultiPickerChange | void | undefined | null;

export interface MultiPickerProps {
  list: PickerItem[][];
  name: string[];
  value: string[];
  defaultValue?: unknown[];
  onChange?: Array<MultiPickerChangeHandler | undefined | null>;
  /** The order the columns stand in on screen, as column indexes; items and handlers keep column order. */
  redefineOrder?: number[];
  /** One chosen item per column, in column order (absent for a column never positioned). */
  confirm?: (items: Array<PickerItem | undefined>) => void;
  /** false from the cancel button; no argument after a confirm. */
  cancel?: (value?: false) => void;
  confirmText?: string;
  cancelText?: string;
  pickerTips?: React.ReactNode;
  title?: React.ReactNode;
  /** What screen readers call each column, in column order. */
  columnLabels?: string[];
}

interface MultiPickerState {
  selectedValue: unknown[];
  position: Array<number | undefined>;
  list: PickerItem[][];
}

export class MultiPicker extends React.Component<MultiPickerProps, MultiPickerState> {
  constructor(props: MultiPickerProps) {
    super(props);
    const lists = (props.list ?? []).map((column) => (Array.isArray(column) ? [...column] : []));
    const defaults = props.defaultValue ?? [];
    this.state = {
      list: lists,
      selectedValue: lists.map((_, c) => defaults[c]),
      position: lists.map((column, c) => findPickerPosition(column, props.value?.[c], defaults[c])),
    };
  }

  private onMove(column: number, at: number, moved: unknown) {
    const selectedValue = [...this.state.selectedValue];
    const position = [...this.state.position];
    selectedValue[column] = moved;
    position[column] = at;
    let next: MultiPickerState = { selectedValue, position, list: this.state.list };
    const handler = this.props.onChange?.[column];
    if (typeof handler === 'function') {
      const change = handler(
        [...selectedValue],
        [...position],
        next.list.map((l) => [...l]),
      );
      if (change && typeof change === 'object') {
        next = {
          selectedValue: change.selectedValue ?? next.selectedValue,
          position: change.position ?? next.position,
          list: change.list ?? next.list,
        };
      }
    }
    this.setState(next);
  }

  private onConfirm = () => {
    const { list, position } = this.state;
    const items = list.map((column, c) => {
      const at = position[c];
      return at !== undefined ? column[at] : undefined;
    });
    this.props.confirm?.(items);
    this.props.cancel?.();
  };

  private onCancel = () => {
    this.props.cancel?.(false);
  };

  private displayOrder(): number[] {
    const count = (this.props.list ?? []).length;
    const natural = Array.from({ length: count }, (_, c) => c);
    const order = this.props.redefineOrder;
    if (!Array.isArray(order) || order.length === 0) return natural;
    return order.filter((c) => Number.isInteger(c) && c >= 0 && c < count);
  }

  render() {
    const { list, name, value, confirmText, cancelText, pickerTips, title, columnLabels } = this.props;
    return (
      <PickerPanel
        confirmText={confirmText}
        cancelText={cancelText}
        onConfirm={this.onConfirm}
        onCancel={this.onCancel}
        pickerTips={pickerTips}
        tipsSize={12}
        title={title}
        columnLabels={columnLabels}
      >
        {this.displayOrder().map((c) => (
          <WheelColumn
            key={c}
            items={list[c] ?? []}
            labelField={name?.[c]}
            valueField={value?.[c]}
            position={this.state.position[c]}
            selectedValue={this.state.selectedValue[c]}
            accessibilityLabel={columnLabels?.[c] ?? `Column ${c + 1}`}
            onMove={(at, moved) => this.onMove(c, at, moved)}
          />
        ))}
      </PickerPanel>
    );
  }
}
