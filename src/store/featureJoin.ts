// What joins with the first loading unit, in one chunk: the feature slices and the thunk modules that
// screens of several units share.
export { featureSlices } from './featureSlices';
export { featureShared } from './featureShared';
