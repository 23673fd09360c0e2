// The home screen's campaign loads live with the other requests of their services.
export { getDataWob } from './webOnboardingActions.forward';
export { getStatusEventRewards } from './eventRewardActions.forward';
