import { createContext } from 'react';
import type { TabCounts } from '../app/rootState';

/** The selectors behind the tab bar's marks, contributed by the domains that own the counts. */
export const TabCountsContext = createContext<Partial<TabCounts>>({});
