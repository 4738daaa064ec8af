/** The platform's connectivity record; readers use `isConnected` only. */
export interface NetInfoSlice {
  isConnected?: boolean | null;
  [field: string]: unknown;
}

export const NETINFO_SET_INFO_CONNECTED = 'NETINFO_SET_INFO_CONNECTED';

/** Carries the platform's record as it came; the reducer copies only a record. */
export interface NetInfoAction {
  type: typeof NETINFO_SET_INFO_CONNECTED;
  payload?: unknown;
}

export function setNetInfo(payload: unknown): NetInfoAction {
  return { type: NETINFO_SET_INFO_CONNECTED, payload };
}

/** Empty until the first report, then a fresh copy of every reported record (equal content too). */
export function netinfoReducer(state: NetInfoSlice = {}, action: NetInfoAction): NetInfoSlice {
  if (action.type !== NETINFO_SET_INFO_CONNECTED) return state;
  const payload = action.payload;
  return typeof payload === 'object' && payload !== null ? { ...(payload as NetInfoSlice) } : {};
}
