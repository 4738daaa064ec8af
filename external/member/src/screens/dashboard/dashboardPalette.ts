/** Colours of the dashboard's round stat buttons. */
export const dashboardPalette = {
  bubbleIcon: '#333',
  bubble: '#dedede',
} as const;
