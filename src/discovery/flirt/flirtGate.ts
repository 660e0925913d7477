import { createContext } from 'react';

/**
 * Asked at the press of a flirt button: whether a flirt may be started now. The deck says no from
 * the press of a judgement on, before its controls are drawn locked; elsewhere it always may.
 */
export const FlirtGate = createContext<() => boolean>(() => true);
