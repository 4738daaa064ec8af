/** Colours of the search form, its airport suggestions and its passenger and cabin pickers. */
export const searchPalette = {
  white: '#ffffff',
  text: '#333',
  airportText: '#555',
  suggestionRow: '#f2f2f2',
  separator: '#CED0CE',
  rule: '#ccc',
  // the Search button and the passenger Done bar, the same on every site
  coral: '#ff7f50',
  pickerBackdrop: 'rgba(0, 0, 0, 0.7)',
} as const;
