// What the store joins of partners: its reducers, and the modules that the loading units share
// (src/store/featureShared.ts). Only src/store imports this face.
export * as purchaseProductZidovActions from './actions/purchaseProductZidovActions';
export * as zidovProductActions from './actions/zidovProductActions';
export { listProductZidovReducer } from './reducers/listProductZidovReducer';
export { purchaseProductZidovReducer } from './reducers/purchaseProductZidovReducer';
export { rozoridiReducer } from './reducers/rozoridiReducer';
export { zidovArticlesReducer } from './reducers/zidovArticlesReducer';
