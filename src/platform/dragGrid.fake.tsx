import React from 'react';
import { Pressable, View } from 'react-native';
import type { DragGridItem, DragGridProps } from './dragGrid.types';

let shown: DragGridProps<DragGridItem> | null = null;

/** Draws the items in order; a test drags them with dragGridControls. */
export function DragGrid<T extends DragGridItem>(props: DragGridProps<T>) {
  shown = props as unknown as DragGridProps<DragGridItem>;
  return (
    <View style={props.style} testID="drag-grid">
      {props.data.map((item, order) => (
        <Pressable
          key={item.key}
          testID={`drag-grid-cell-${item.key}`}
          onPress={() => props.onItemPress?.(item)}
        >
          {props.renderItem(item, order)}
        </Pressable>
      ))}
    </View>
  );
}

export const dragGridControls = {
  reset() {
    shown = null;
  },
  delayLongPress: () => shown?.delayLongPress,
  /** Holds the item with `key`, then drops it so that the keys end in `order`. */
  drag(key: string, order: string[]) {
    if (!shown) throw new Error('no drag grid on screen');
    const { data, onDragStart, onDragRelease } = shown;
    const item = data.find(d => d.key === key);
    if (!item) throw new Error(`no item ${key}`);
    onDragStart?.(item);
    onDragRelease?.(order.map(k => data.find(d => d.key === k) as DragGridItem));
  },
};
