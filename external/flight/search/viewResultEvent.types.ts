/** The data of the deep-link service's `stack_viewresult` event, sent with every flight search. */
export interface ViewResultEventData {
  depart: string;
  arrival: string;
  depDate: string;
  retDate: string;
  adult: string;
  /** Spelled so: the attribution service's reports use this key. */
  chil: string;
  infant: string;
  cabin: string;
}

export const VIEW_RESULT_EVENT = 'stack_viewresult';

export type LogViewResultEvent = (data: ViewResultEventData) => void;
