/** The second stage of the start (see start.ts): the component toolkit's theme and styling, and its layout box. */
export { CacheProvider } from '@emotion/react';
export { default as Box } from '@mui/material/Box';
export { ThemeProvider, createTheme } from '@mui/material/styles';
