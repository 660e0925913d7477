import type { ReactNode } from 'react';

export type SafeAreaRootProps = { children: ReactNode };
