import axios, { type AxiosResponse } from 'axios';

import { requireFlightSetting } from '../../settings/FlightSettings';

type Dispatch = (action: any) => any;

/** Deactivates the alert on the price-alert service; its reply is not read. */
export const unsubscribeODs =
  (_dispatch: Dispatch) =>
  (hash: string): Promise<AxiosResponse> => {
    try {
      return axios.get(`${requireFlightSetting('priceAlert')}/AjaxService/DeactivatePriceAlert`, {
        params: { hashID: hash },
        allowInvalidResponse: true,
      });
    } catch (failure) {
      return Promise.reject(failure);
    }
  };

/** Removes the alert from this device's alerts on the member API. */
export const unsubscribePriceAlerts =
  (_dispatch: Dispatch) =>
  (hash: string): Promise<AxiosResponse> => {
    try {
      return axios.post(`${requireFlightSetting('baseUrl')}/cvt/UnsubscribeOD`, { Hash: hash });
    } catch (failure) {
      return Promise.reject(failure);
    }
  };
