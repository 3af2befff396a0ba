import type { Theme } from '@mui/material';
import { ThemeProvider as SystemThemeProvider } from '@mui/system';
import type { ReactNode } from 'react';

interface ThemeProviderProps {
  theme: Theme | ((outer: Theme) => Theme);
  children: ReactNode;
}

/**
 * The toolkit's theme provider for themes without colour schemes, which all of ours are: the
 * toolkit's own also carries a CSS-variables provider, code the start screen would load unused.
 */
export function ThemeProvider({ theme, children }: ThemeProviderProps) {
  return <SystemThemeProvider theme={theme}>{children}</SystemThemeProvider>;
}
