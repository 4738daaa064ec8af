// The failure view is shared with the flight screens, so it lives in the kit.
export { LoadFailure, type LoadFailureProps } from '@kit/dataStates/LoadFailure';
