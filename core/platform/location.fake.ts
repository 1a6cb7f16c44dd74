import { createFailureQueue } from '../../test/fakes/failures';
import type { DevicePosition, LocationPermission } from './location';

// The location service for tests. `state.permission` is what a read answers; `state.answer` what
// the user gives in the system dialog (shown only while `canAskAgain`); `state.position` null
// stands for a device that cannot tell where it is. `failures.failNext('get'|'request')` fails a call.
export const failures = createFailureQueue();

const initial = () => ({
  permission: { granted: false, canAskAgain: true } as LocationPermission,
  answer: { granted: true, canAskAgain: true } as LocationPermission,
  position: { latitude: 60.3913, longitude: 5.3221 } as DevicePosition | null,
  dialogs: 0,
  positionRequests: 0,
});
export const state = initial();

export const getLocationPermission = async (): Promise<LocationPermission> => {
  failures.check('get');
  return { ...state.permission };
};

export const requestLocationPermission = async (): Promise<LocationPermission> => {
  failures.check('request');
  if (!state.permission.granted && state.permission.canAskAgain) {
    state.dialogs += 1;
    state.permission = { ...state.answer };
  }
  return { ...state.permission };
};

export const getCoarsePosition = async (): Promise<DevicePosition | null> => {
  state.positionRequests += 1;
  return state.permission.granted && state.position ? { ...state.position } : null;
};

export const reset = () => {
  failures.clear();
  Object.assign(state, initial());
};
