import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { rootReducer, type RootState } from '@/store/store';

/** The app's store with a record of every plain action dispatched to it, for tests. */
export function createRecordingStore(preloadedState?: Partial<RootState>) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null && 'type' in action)
      actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  return {
    store,
    dispatch: store.dispatch,
    getState: store.getState,
    actions,
    /** The types dispatched so far, in order. */
    types: () => actions.map((action) => action.type),
    clear: () => {
      actions.length = 0;
    },
  };
}

export type RecordingStore = ReturnType<typeof createRecordingStore>;
