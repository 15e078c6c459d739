import { createTheme, type Theme } from '@mui/material/styles';

/** The application theme; the developer's colours are applied once the white label is known. */
export function appTheme(): Theme {
  return createTheme({
    typography: { fontFamily: 'Roboto, sans-serif' },
    shape: { borderRadius: 6 },
  });
}
