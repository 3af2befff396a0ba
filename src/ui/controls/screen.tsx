import { Box, type SxProps, type Theme } from '@mui/material';
import type { ReactNode } from 'react';
import type { BannerCubit } from '../../business/ads/banner/bannerCubit';
import { columnMaxWidth } from '../shared/column';
import { bannerClearance, BannerView } from './bannerView';

export interface ScreenProps {
  /**
   * `atLeast` (the default): the screen's height or more, and the page scrolls; `exactly`: the
   * screen's height, and what is too long scrolls inside; a length: that height (the part of the
   * screen a phone's keyboard leaves).
   */
  height?: 'atLeast' | 'exactly' | number;
  /** Space beside the top and the bottom safe-area insets, in pixels. */
  spaceTop?: number;
  spaceBottom?: number;
  /** Keeps clear of the side insets too (a notch in landscape). */
  clearSides?: boolean;
  header?: ReactNode;
  /** Drawn at the foot; its band is kept from the start, whether or not a banner comes. */
  banner?: BannerCubit;
  /** What a screen adds to the column: alignment, side padding, its own background. */
  sx?: SxProps<Theme>;
  children: ReactNode;
}

const inset = (side: string, space: number) =>
  space === 0 ? `env(safe-area-inset-${side})` : `calc(env(safe-area-inset-${side}) + ${space}px)`;

/**
 * The frame of a page: a full-height column in the dark primary colour, clear of the phone's
 * notches, with the page's header first and its banner last. A wide window shows it centred, no
 * wider than a phone.
 *
 * @example
 * <Screen header={<ScreenHeader title={texts.settings} />} banner={useScreenBanner()}>
 *   …
 * </Screen>
 */
export function Screen({
  height = 'atLeast',
  spaceTop = 0,
  spaceBottom = 0,
  clearSides = false,
  header,
  banner,
  sx,
  children,
}: ScreenProps) {
  return (
    <Box
      component="main"
      sx={[
        {
          ...(height === 'atLeast' ? { minHeight: '100dvh' } : {}),
          ...(height === 'exactly' ? { height: '100dvh' } : {}),
          ...(typeof height === 'number' ? { height } : {}),
          width: '100%',
          maxWidth: columnMaxWidth,
          mx: 'auto',
          display: 'flex',
          flexDirection: 'column',
          pt: inset('top', spaceTop),
          pb: inset('bottom', spaceBottom),
          ...(clearSides ? { pr: inset('right', 0), pl: inset('left', 0) } : {}),
          color: 'primaryDark',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {header}
      {children}
      {banner !== undefined && (
        <>
          <Box sx={{ height: bannerClearance, flexShrink: 0 }} />
          <BannerView cubit={banner} />
        </>
      )}
    </Box>
  );
}
