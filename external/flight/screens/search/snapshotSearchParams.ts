import type { FlightSearchParams } from '../../search/FlightSearchParams';

function copyDate(value: Date | undefined | null): Date {
  return value instanceof Date ? new Date(value.getTime()) : (value as unknown as Date);
}

/**
 * A copy that shares nothing with the record: new dates, new lists, new entries. What a form hands
 * on (route parameters, the stored modified search) is owned by its receiver.
 */
export function snapshotSearchParams(params: FlightSearchParams): FlightSearchParams {
  const copy: FlightSearchParams = {
    ...params,
    oneWayDateString: copyDate(params.oneWayDateString),
    twoWayDateString: {
      from: copyDate(params.twoWayDateString?.from),
      to: copyDate(params.twoWayDateString?.to),
    },
  };
  if (params.cabinTypes) copy.cabinTypes = params.cabinTypes.map((option) => ({ ...option }));
  if (params.passengerDesc) copy.passengerDesc = params.passengerDesc.map((entry) => ({ ...entry }));
  return copy;
}
