import { Box, Typography } from '@mui/material';

/** The home page; its controls arrive with the app shell. */
export function StartScreen() {
  return (
    <Box component="main" sx={{ minHeight: '100dvh', display: 'grid', placeItems: 'center' }}>
      <Typography component="h1" variant="h3">
        Wordloom
      </Typography>
    </Box>
  );
}
