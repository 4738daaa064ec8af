/** Colours of the price-alert bell, popup and hint. */
export const priceAlertPalette = {
  bell: '#524c61',
  white: '#ffffff',
  card: '#ffffff',
  veil: 'rgba(0, 0, 0, 0.6)',
  hintVeil: 'rgba(0, 0, 0, 0.9)',
  text: '#333333',
  smallText: '#666666',
  advice: '#888888',
  success: 'blue',
  failure: 'red',
  field: '#cccccc',
  submit: '#195b8a',
  submitDisabled: '#8aa6ba',
  dismissBar: '#eeeeee',
};
