export interface ProductType {
  name: string;
  value: number;
}

/** Booking and review kinds by the number the member API uses for them. */
export const productTypes: readonly ProductType[] = Object.freeze(
  [
    { name: 'Hotel', value: 1 },
    { name: 'Flight', value: 2 },
    { name: 'Car', value: 3 },
    { name: 'Activity', value: 4 },
    { name: 'Transfer', value: 5 },
  ].map((type) => Object.freeze(type)),
);

/** The value of the product type whose lower-cased name is exactly `name` ("flight" → 2). */
export function getBookingTypeByName(name: unknown): number | undefined {
  return productTypes.find((type) => type.name.toLowerCase() === name)?.value;
}
