/** A simple table: a header row of column titles, then a scrolling list of rows. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ScrollView } from './ScrollView';
import { Text } from './Text';

export interface TableColumn {
  title?: React.ReactNode;
  /**
   * Key read from every row, and also the React key of the column's header and body cells, so two
   * columns must not share one.
   */
  dataIndex: string;
  /** Given by callers; the columns share the width equally. */
  width?: number;
}

export interface TableProps {
  columns?: TableColumn[];
  dataSource?: Array<Record<string, unknown>>;
  /**
   * Gets the raw value, undefined when the row lacks the key, and replaces the default cell whole,
   * its centring and minimum height included.
   */
  renderCell?: (value: unknown, column: TableColumn) => React.ReactNode;
}

/**
 * Without `renderCell`, values print through `String`: for columns a and b, the row `{ a: 0 }`
 * shows "0" and an empty cell. Rows are keyed by index, so state inside a cell stays with the
 * position when `dataSource` is reordered.
 */
export function Table({ columns = [], dataSource = [], renderCell }: TableProps) {
  return (
    <View>
      <View style={styles.headerRow}>
        {columns.map((column) => (
          <View key={column.dataIndex} style={styles.headerCell}>
            <Text style={styles.headerText}>{column.title}</Text>
          </View>
        ))}
      </View>
      <ScrollView>
        {dataSource.map((row, r) => (
          <View key={r} style={styles.row}>
            {columns.map((column) => (
              <View key={column.dataIndex} style={styles.cellBox}>
                {renderCell ? (
                  renderCell(row?.[column.dataIndex], column)
                ) : (
                  <View style={styles.cell}>
                    <Text>{row?.[column.dataIndex] === undefined ? '' : String(row[column.dataIndex])}</Text>
                  </View>
                )}
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `headerCell` and `cellBox` must keep the same `flex`, or titles no longer line up with their
 * cells.
 */
const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', backgroundColor: '#eee' },
  headerCell: { flex: 1, minHeight: 30, justifyContent: 'center', alignItems: 'center' },
  headerText: { fontWeight: '500' },
  row: { flexDirection: 'row' },
  cellBox: { flex: 1 },
  cell: { minHeight: 25, justifyContent: 'center', alignItems: 'center' },
});
