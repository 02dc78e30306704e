// The app's look in constant tables: warm paper with dark green ink, clay for captions and danger.
import type { TextStyle } from 'react-native';

export const colors = {
  background: '#F5ECDD',
  surface: '#FAF2E6',
  surfaceMuted: '#EAE0CF',
  border: '#D3CDBF',
  text: '#151D15',
  textSecondary: '#3E4C3E',
  textMuted: '#57564A',
  accent: '#1F2A20',
  accentDeep: '#101911',
  accentSoft: '#E4E2D3',
  clay: '#9E511E',
  claySoft: '#F1DCC6',
  sleep: '#3B5B6E',
  activity: '#D99A3E',
  danger: '#9E511E',
} as const;

// Chart series colours by role.
export const chart = {
  mood: '#1F7A8C',
  meds: '#6E5A9E',
  sri: '#3B5B6E',
  is: '#5B6BB5',
  ra: '#A5650F',
  sd: '#8A4F7D',
  ketone: '#8A4F7D',
  glucose: '#5B6BB5',
  carbs: '#1F7A8C',
  // The n-th questionnaire curve takes series[n % 4].
  series: ['#3F6E8C', '#7A5C9E', '#8C6A3F', '#56606E'],
} as const;

export const spacing = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32 } as const;

export const radius = { sm: 4, md: 8, lg: 12 } as const;

// Family names as registered by the font loader at start.
export const fonts = {
  display: 'Fraunces_500Medium',
  sans: 'Inter_400Regular',
  sansMedium: 'Inter_500Medium',
} as const;

export const type = {
  title: { fontFamily: fonts.display, fontSize: 28, color: colors.text, letterSpacing: -0.4 },
  heading: { fontFamily: fonts.display, fontSize: 20, color: colors.text, letterSpacing: -0.2 },
  body: { fontFamily: fonts.sans, fontSize: 15, color: colors.text },
  label: { fontFamily: fonts.sans, fontSize: 13, color: colors.textSecondary },
  caption: {
    fontFamily: fonts.sansMedium,
    fontSize: 11,
    color: colors.clay,
    letterSpacing: 0.8,
    textTransform: 'uppercase',
  },
  metric: { fontFamily: fonts.display, fontSize: 30, color: colors.text, letterSpacing: -0.5 },
} as const satisfies Record<string, TextStyle>;
