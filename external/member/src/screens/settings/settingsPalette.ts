/** Colours of the settings screens that the kit's tokens do not give. */
export const settingsPalette = {
  failureToast: '#d00',
  failureToastText: '#fff',
  dateText: '#222222',
} as const;
