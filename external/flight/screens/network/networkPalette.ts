/** Colours of the no-internet modal. */
export const networkPalette = {
  veil: 'rgba(0, 0, 0, 0.8)',
  card: '#f2f2f2',
  text: '#0c64ad',
  dismiss: '#ff6767',
  white: '#ffffff',
} as const;
