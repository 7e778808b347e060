import {applyMiddleware, combineReducers, legacy_createStore} from 'redux';
import createSagaMiddleware from 'redux-saga';
import {sharedPreferencesReducer} from '../common';
import {
  i18nState,
  recentSearchesReducer,
  searchForm,
  suggestedSearchesReducer,
} from './reducers';
import {rootTask} from './tasks';

const rootReducer = combineReducers({
  sharedPreferences: sharedPreferencesReducer,
  recentSearches: recentSearchesReducer,
  suggestedSearches: suggestedSearchesReducer,
  searchForm,
  i18nState,
});

export type IGlobalState = ReturnType<typeof rootReducer>;

function createStore() {
  // One task runner per store, so two stores never see each other's actions.
  const tasks = createSagaMiddleware();
  // Plain redux: the toolkit's configureStore would add its checks and
  // enhancers, which this store turns off, at some 40 KB of bytecode.
  // No preloaded state; passing it as undefined lets redux's types take the
  // state from the slices, whose reducers read only the store's own actions.
  const store = legacy_createStore(
    rootReducer,
    undefined,
    applyMiddleware(tasks),
  );
  const root = tasks.run(rootTask);
  return Object.assign(store, {
    /** Ends the store's watchers and any task still running. */
    close: (): void => {
      if (root.isRunning()) {
        root.cancel();
      }
    },
  });
}

export type GlobalStore = ReturnType<typeof createStore>;

export interface StoreFactory {
  create(): GlobalStore;
}

export const storeFactory: StoreFactory = {create: createStore};
