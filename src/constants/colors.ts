/** The app's palette: read colours by name. */
export const colors = {
  textGreen: '#00695D',
  textDark: '#1A1A1A',
  text: '#333333',
  textLight: '#666666',
  textGray: '#999999',
  textWhite: '#FFFFFF',
  textDanger: '#FF0000',
  border: '#D8D8D8',
  borderLight: '#EBEDF0',
  borderGreen: '#2D5F58',
  borderDark: '#E5E5E5',
  backgroundWhite: '#FFFFFF',
  backgroundGray: '#F7F7F7',
} as const;

export type ColorName = keyof typeof colors;
