/** The passenger box's label: "1 Passenger", "2 Passengers". */
export function passengerLabel(totalPassenger: number): string {
  return `${totalPassenger}${totalPassenger > 1 ? ' Passengers' : ' Passenger'}`;
}
