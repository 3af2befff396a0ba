import { Box, IconButton, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { SoundType } from '../../data/enums/soundType';
import { controlHeights } from '../../style';
import { useLocalizations } from '../shared/localizations';
import { useNavigator } from '../shared/navigator/appNavigator';
import { usePlaySound } from '../shared/usePlaySound';
import { BackArrow } from './backArrow';

// The side columns are as wide as the bar is high, so the title stays centred.
const sideWidth = controlHeights.bar;

interface ScreenHeaderProps {
  title: string;
  titleId?: string;
  /** The menu-like screens' 22, the level screens' 20. */
  titleSize?: number;
  /** A short line under the title, where the screen stands in a sequence. */
  subtitle?: string;
  /** What stands at the start side; the back control when absent. */
  start?: ReactNode;
  /** What stands at the end side; an empty box of the back control's width when absent. */
  end?: ReactNode;
}

/** Back (with the remove sound): the way off a screen that has no other. */
function BackControl() {
  const navigator = useNavigator();
  const texts = useLocalizations();
  const playSound = usePlaySound();
  return (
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
  );
}

/** The bar of every screen with one: a control at the start, the title in the middle, an end. */
export function ScreenHeader({
  title,
  titleId,
  titleSize = 22,
  subtitle,
  start,
  end,
}: ScreenHeaderProps) {
  const heading = (
    <Typography
      id={titleId}
      component="h1"
      sx={{ fontSize: titleSize, fontWeight: 700, textAlign: 'center' }}
    >
      {title}
    </Typography>
  );
  return (
    <Box
      component="header"
      sx={{
        width: '100%',
        display: 'grid',
        gridTemplateColumns: `minmax(${sideWidth}px, 1fr) auto minmax(${sideWidth}px, 1fr)`,
        alignItems: 'center',
        minHeight: controlHeights.bar,
        px: 1,
        flexShrink: 0,
      }}
    >
      {start ?? <BackControl />}
      {subtitle === undefined ? (
        heading
      ) : (
        <Box sx={{ textAlign: 'center', lineHeight: 1.2 }}>
          {heading}
          <Typography sx={{ fontSize: 14, fontWeight: 600, lineHeight: 1.2 }}>
            {subtitle}
          </Typography>
        </Box>
      )}
      <Box sx={{ justifySelf: 'end' }}>{end}</Box>
    </Box>
  );
}
