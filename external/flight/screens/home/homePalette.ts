/** Colours of the home screen: header badge, trip switch, exit dialog and call banner. */
export const homePalette = {
  white: '#ffffff',
  badgeRed: '#cc3333',
  // the unchosen half of the trip switch
  dimWhite: 'rgba(255, 255, 255, 0.4)',
  dialogText: '#555',
  exitBackdrop: 'rgba(3, 3, 3, 0.8)',
  bannerNavy: '#051630',
  phoneBlue: '#009bff',
  bannerText: '#333',
} as const;
