import { useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText, type AppTextStyle } from './text';

export interface DataColumn<R> {
  key: string;
  header: string;
  /** A text is drawn in the table's cell style; anything else as it is. */
  cell: (row: R) => ReactNode;
}

export interface DataTableProps<R> {
  columns: readonly DataColumn<R>[];
  rows: readonly R[];
  rowKey: (row: R, index: number) => string;
  headerTextStyle: AppTextStyle;
  cellTextStyle: AppTextStyle;
  dataRowHeight: number;
  headingRowHeight?: number;
  /** Before the first column and after the last. */
  horizontalMargin?: number;
  /** Between two columns. */
  columnSpacing?: number;
  dividerColor: string;
  dividerThickness?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * A table of rows under a header row, each column as wide as its widest cell. When it is wider
 * than the room it is given, it scrolls sideways inside that room.
 */
export function DataTable<R>({
  columns,
  rows,
  rowKey,
  headerTextStyle,
  cellTextStyle,
  dataRowHeight,
  headingRowHeight = 56,
  horizontalMargin = 24,
  columnSpacing = 56,
  dividerColor,
  dividerThickness = 1,
  style,
}: DataTableProps<R>) {
  // Every cell reports its content's width; a column takes the widest. Cells draw at their own
  // width until all of a column is in.
  const measured = useRef<number[][]>([]);
  const [widths, setWidths] = useState<readonly number[]>([]);
  const onCellWidth = (row: number, column: number, width: number) => {
    (measured.current[row] ??= [])[column] = width;
    const next = columns.map((_, c) =>
      Math.max(0, ...measured.current.map((cells) => cells?.[c] ?? 0)),
    );
    setWidths((old) =>
      next.length === old.length && next.every((value, c) => Math.abs(value - old[c]) < 0.5)
        ? old
        : next,
    );
  };

  const cellBox = (column: number): ViewStyle => {
    const left = column === 0 ? horizontalMargin : columnSpacing / 2;
    const right = column === columns.length - 1 ? horizontalMargin : columnSpacing / 2;
    const width = widths[column];
    return {
      paddingLeft: left,
      paddingRight: right,
      width: width === undefined ? undefined : width + left + right,
    };
  };

  const cell = (row: number, column: number, content: ReactNode, role: 'cell' | 'columnheader') => (
    <View key={columns[column].key} role={role} style={[styles.cell, cellBox(column)]}>
      <View
        style={styles.content}
        onLayout={(event) => onCellWidth(row, column, event.nativeEvent.layout.width)}
      >
        {content}
      </View>
    </View>
  );

  const divider = { borderTopWidth: dividerThickness, borderTopColor: dividerColor };
  return (
    <ScrollView
      horizontal
      style={style}
      showsHorizontalScrollIndicator={false}
      // A keyboard reaches the columns beyond the edge by focusing the table and scrolling; what
      // takes the focus says what it is.
      focusable={Platform.OS === 'web'}
      role="region"
      aria-label={columns.map((column) => column.header).join(', ')}
    >
      <View role="table">
        <View role="row" style={[styles.row, { height: headingRowHeight }]}>
          {columns.map((column, c) =>
            cell(0, c, <AppText style={headerTextStyle}>{column.header}</AppText>, 'columnheader'),
          )}
        </View>
        {rows.map((row, r) => (
          <View
            key={rowKey(row, r)}
            role="row"
            style={[styles.row, { height: dataRowHeight }, divider]}
          >
            {columns.map((column, c) => {
              const content = column.cell(row);
              return cell(
                r + 1,
                c,
                typeof content === 'string' ? (
                  <AppText style={cellTextStyle}>{content}</AppText>
                ) : (
                  content
                ),
                'cell',
              );
            })}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { justifyContent: 'center' },
  content: { alignSelf: 'flex-start' },
});
