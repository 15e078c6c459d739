/** The colour of a tag label, in index order; the look of each is chosen where tags are drawn. */
export const Color = {
  blue: 'blue',
  grey: 'grey',
  green: 'green',
  red: 'red',
  yellow: 'yellow',
  purple: 'purple',
  pink: 'pink',
  dark: 'dark',
} as const;
export type Color = (typeof Color)[keyof typeof Color];
