// The shared screen-test kit under its earlier name, for the tests that still import it from here.
export {
  fakeNavigation,
  flush,
  loadIconFont,
  renderWithStore,
  resetsOf,
  route,
  settleScreen,
  type RecordedNavigation,
} from '../../../testing/screenTestKit';
