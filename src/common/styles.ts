/** The app's red pill button; each screen adds its own margins. */
export const pillButton = {
  height: 50,
  borderRadius: 25,
  backgroundColor: '#da251c',
  alignItems: 'center',
  justifyContent: 'center',
} as const;
