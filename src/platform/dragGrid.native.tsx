/*
 * Hands its props unchanged to the draggable grid library, which does the dragging and reordering.
 */
import React from 'react';
import { DraggableGrid } from 'react-native-draggable-grid';
import type { DragGridItem, DragGridProps } from './dragGrid.types';

export function DragGrid<T extends DragGridItem>(props: DragGridProps<T>) {
  return <DraggableGrid<T> {...props} />;
}
