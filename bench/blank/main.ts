// The yardstick of the start-up benchmark: React and MUI showing one themed page, nothing else.
import { Box, CssBaseline, ThemeProvider, Typography, createTheme } from '@mui/material';
import { createElement as h } from 'react';
import { createRoot } from 'react-dom/client';

const theme = createTheme();

createRoot(document.getElementById('root')!).render(
  h(
    ThemeProvider,
    { theme },
    h(CssBaseline),
    h(
      Box,
      { sx: { position: 'fixed', inset: 0 }, ...{ 'data-route': '/' } },
      h(Typography, { variant: 'h6', ...{ 'data-usable-content': '' } }, 'Blank'),
    ),
  ),
);
