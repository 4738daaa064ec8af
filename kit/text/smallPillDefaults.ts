/** What the small pills share: bold, centred 10-pixel text, padded the same on box and text. */
export const smallPillDefaults = {
  fontSize: 10,
  fontWeight: 'bold',
  px: '6px',
  py: '1px',
  textAlign: 'center',
} as const;
