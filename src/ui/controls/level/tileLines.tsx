import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { tileWidth } from '../characterButton';

export const tileGap = 4;
export const lineGap = 10;

interface TileLinesProps {
  /** The most tiles a line holds, wherever the page is wide enough. */
  perLine: number;
  /** The direction the lines run in; the interface language's when not given. */
  dir?: 'ltr';
  children: ReactNode;
}

/** Letter tiles wrapped into centred lines. */
export function TileLines({ perLine, dir, children }: TileLinesProps) {
  return (
    <Box
      dir={dir}
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        columnGap: `${tileGap}px`,
        rowGap: `${lineGap}px`,
        maxWidth: perLine * tileWidth + (perLine - 1) * tileGap,
        mx: 'auto',
        flexShrink: 0,
      }}
    >
      {children}
    </Box>
  );
}
