// The grid is plain React Native (responders and Animated), which the browser build runs as it is.
// Its library requires react-native as a whole, so it loads with the first grid shown.
import type { ComponentType } from 'react';
import { lazyComponent } from '../lib/lazyComponent';
import type { DragGridItem, DragGridProps } from './dragGrid.types';

export const DragGrid = lazyComponent(() =>
  import('./dragGrid.native').then(m => m.DragGrid as ComponentType<DragGridProps<DragGridItem>>),
) as unknown as <T extends DragGridItem>(props: DragGridProps<T>) => React.JSX.Element;
