import type { rootReducer } from './rootReducer';
import type { AppStore } from './store';

// The one module of the composition root that lower floors may import, and only as types.
export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = AppStore['dispatch'];
