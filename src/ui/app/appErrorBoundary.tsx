import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { MyElevatedButton } from '../controls/myElevatedButton';
import { useLocalizations } from '../shared/localizations';

function SomethingWentWrong() {
  const texts = useLocalizations();
  return (
    <Box
      component="main"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: 3,
        minHeight: '100dvh',
        alignItems: 'center',
        justifyContent: 'center',
        px: 3,
        textAlign: 'center',
        color: 'primaryDark',
      }}
    >
      <ErrorOutlineRounded sx={{ fontSize: 80 }} />
      <Typography component="h1" sx={{ fontSize: 26, fontWeight: 700 }}>
        {texts.somethingWentWrong}
      </Typography>
      <MyElevatedButton
        label={texts.reload}
        onPressed={() => window.location.reload()}
        withSound={false}
        size="wide"
      />
    </Box>
  );
}

/**
 * A screen that throws while drawing leaves a notice instead of a blank page. The way out is a
 * reload, not a retry: every holder is rebuilt from the store, which this leaves as it is.
 */
export function AppErrorBoundary({ children }: { children: ReactNode }) {
  return <ErrorBoundary fallback={<SomethingWentWrong />}>{children}</ErrorBoundary>;
}
