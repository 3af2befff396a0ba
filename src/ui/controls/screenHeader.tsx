import { Box, IconButton, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { SoundType } from '../../data/enums/soundType';
import { useLocalizations } from '../app/localizations';
import { useNavigator } from '../app/navigator/appNavigator';
import { usePlaySound } from '../app/useSound';
import { BackArrow } from './backArrow';

const sideWidth = 56;

interface ScreenHeaderProps {
  title: string;
  titleId?: string;
  /** What stands at the end side; an empty box of the back control's width when absent. */
  end?: ReactNode;
}

/** The bar of the menu-like screens: back (with the remove sound), the title in the middle. */
export function ScreenHeader({ title, titleId, end }: ScreenHeaderProps) {
  const navigator = useNavigator();
  const texts = useLocalizations();
  const playSound = usePlaySound();
  return (
    <Box
      component="header"
      sx={{
        width: '100%',
        display: 'grid',
        gridTemplateColumns: `minmax(${sideWidth}px, 1fr) auto minmax(${sideWidth}px, 1fr)`,
        alignItems: 'center',
        minHeight: 56,
        px: 1,
        flexShrink: 0,
      }}
    >
      <IconButton
        aria-label={texts.back}
        onClick={() => {
          playSound(SoundType.remove);
          navigator.pop();
        }}
        sx={{ justifySelf: 'start', color: 'primaryDark' }}
      >
        <BackArrow />
      </IconButton>
      <Typography
        id={titleId}
        component="h1"
        sx={{ fontSize: 22, fontWeight: 700, textAlign: 'center' }}
      >
        {title}
      </Typography>
      <Box sx={{ justifySelf: 'end' }}>{end}</Box>
    </Box>
  );
}
