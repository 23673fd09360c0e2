import type { UpdatesModule } from './Updates.types';

// A web build is always the latest one served; there is nothing to update over the air.
export const startUpdateChecks: UpdatesModule['startUpdateChecks'] = () => () => undefined;
