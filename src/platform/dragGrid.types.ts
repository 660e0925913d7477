import type { ReactElement } from 'react';
import type { ViewStyle } from 'react-native';

// A grid whose items are reordered by holding and dragging them.
export type DragGridItem = { key: string };

export type DragGridProps<T extends DragGridItem> = {
  data: T[];
  numColumns: number;
  renderItem: (item: T, order: number) => ReactElement;
  /** Height of a cell; its width is the grid's width over numColumns. */
  itemHeight?: number;
  /** How long a press is held before the item can be dragged. */
  delayLongPress: number;
  style?: ViewStyle;
  onItemPress?: (item: T) => void;
  onDragStart?: (item: T) => void;
  /** Every item in its new order, also when the dragged one ends where it started. */
  onDragRelease?: (items: T[]) => void;
};
