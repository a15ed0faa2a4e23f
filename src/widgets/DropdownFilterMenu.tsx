import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../framework/icon/Icon';
import { ACTIVE_OPACITY } from '../framework/theme/uiLayout';
import { CHOSEN_COLOR, RealTimeStockFilter } from './RealTimeStockFilter';

export interface FilterColumn {
  /** Stable key of the column, so an open panel stays with its column when others come or go. */
  key: string;
  titles: string[];
  /** The chosen entry, from 0; it titles the column. */
  selectedIndex: number;
}

export interface DropdownFilterMenuProps {
  columns: FilterColumn[];
  /** A choice: the column's key and the entry's index. */
  onChoose: (columnKey: string, entryIndex: number) => void;
  barHeight?: number;
  /** Highest an open panel grows before it scrolls. */
  maxHeight?: number;
  children?: React.ReactNode;
  testID?: string;
}

interface State {
  openKey: string | null;
}

/** A bar of filter columns over the content; a column opens its entries over a dimmed page. */
export class DropdownFilterMenu extends React.PureComponent<DropdownFilterMenuProps, State> {
  state: State = { openKey: null };

  private onColumnPress = (key: string) =>
    this.setState((s) => ({ openKey: s.openKey === key ? null : key }));

  private close = () => this.setState({ openKey: null });

  private onSelected = (index: number) => {
    const key = this.state.openKey;
    this.setState({ openKey: null });
    if (key !== null) this.props.onChoose(key, index);
  };

  render() {
    const {
      columns,
      barHeight = 40,
      maxHeight = 300,
      children,
      testID = 'widgets.filterMenu',
    } = this.props;
    const open = columns.find((c) => c.key === this.state.openKey);
    return (
      <View style={styles.fill}>
        <View style={[styles.bar, { height: barHeight }]} testID={testID}>
          {columns.map((column) => (
            <MenuColumn
              key={column.key}
              column={column}
              isOpen={column.key === this.state.openKey}
              onPress={this.onColumnPress}
              testID={`${testID}.column.${column.key}`}
            />
          ))}
        </View>
        {children}
        <RealTimeStockFilter
          titles={open?.titles ?? []}
          expand={!!open}
          selectedIndex={open?.selectedIndex ?? -1}
          topSpace={barHeight}
          maxHeight={maxHeight}
          onSelected={this.onSelected}
          onClickBlack={this.close}
        />
      </View>
    );
  }
}

interface MenuColumnProps {
  column: FilterColumn;
  isOpen: boolean;
  onPress: (key: string) => void;
  testID: string;
}

const MenuColumn = React.memo(function MenuColumn({
  column,
  isOpen,
  onPress,
  testID,
}: MenuColumnProps) {
  const title = column.titles[column.selectedIndex] ?? column.titles[0] ?? '';
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={ACTIVE_OPACITY}
      style={styles.column}
      hitSlop={OVER_BORDER}
      onPress={() => onPress(column.key)}
    >
      <Text numberOfLines={1} style={[styles.title, isOpen ? styles.openTitle : null]}>
        {title}
      </Text>
      <Icon
        name={isOpen ? '向上箭头' : '向下箭头'}
        size={10}
        color={isOpen ? CHOSEN_COLOR : '#999'}
      />
    </TouchableOpacity>
  );
});

// A column stands on the bar's bottom line; its touch area takes that line in, the bar's height.
const OVER_BORDER = { bottom: StyleSheet.hairlineWidth };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  column: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  title: { fontSize: 14, color: '#333', marginRight: 4, flexShrink: 1 },
  openTitle: { color: CHOSEN_COLOR },
});

export default DropdownFilterMenu;
