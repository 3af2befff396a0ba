import { keyframes } from '@emotion/react';
import { Box, type Theme } from '@mui/material';
import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { ThemeProvider } from '../themeProvider';
import { useCubitState } from '../../shared/useCubit';
import { EntryKeyContext, type AppNavigator } from '../../shared/navigator/appNavigator';
import { frontIndex, type StackEntry } from '../../shared/navigator/navigatorStack';
import type { EntryContent } from '../../shared/navigator/appNavigator';

/** The index of the page the player sees: the top page, with any overlays above it. */
function visiblePageIndex(entries: readonly StackEntry<EntryContent>[]): number {
  return entries.findLastIndex((entry) => entry.kind === 'page');
}

/**
 * How long a page that takes another's place fades in over it. The page it replaces stays drawn
 * below it meanwhile, so what that page showed last (a solved puzzle's slots turning green) is
 * seen, while the new page takes taps from its first frame.
 */
const replacingFadeMs = 300;
const fadeIn = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });

type Entries = readonly StackEntry<EntryContent>[];

/** The page `next` has put a new page in place of, if that is what changed. */
function replacedPage(previous: Entries, next: Entries): StackEntry<EntryContent> | undefined {
  const [top, newTop] = [previous.at(-1), next.at(-1)];
  if (previous.length !== next.length || top?.kind !== 'page' || newTop?.kind !== 'page') {
    return undefined;
  }
  const isSameBelow = previous.slice(0, -1).every((entry, index) => entry === next[index]);
  return isSameBelow && top.key !== newTop.key ? top : undefined;
}

/** The replaced page, for as long as its replacement fades in; any other change ends it. */
function useLeavingPage(entries: Entries): StackEntry<EntryContent> | undefined {
  const [seen, setSeen] = useState<{ entries: Entries; leaving?: StackEntry<EntryContent> }>({
    entries,
  });
  if (seen.entries !== entries) setSeen({ entries, leaving: replacedPage(seen.entries, entries) });
  const { leaving } = seen;
  useEffect(() => {
    if (leaving === undefined) return;
    const timer = setTimeout(
      () =>
        setSeen((current) =>
          current.leaving === leaving ? { entries: current.entries } : current,
        ),
      replacingFadeMs,
    );
    return () => clearTimeout(timer);
  }, [leaving]);
  return leaving;
}

/**
 * Draws every entry of the stack, each in its own layer so that later entries sit above
 * earlier ones. All stay mounted; only the front layer takes input, and pages under the visible
 * one are hidden. A menu entry draws nothing: its screen draws the menu.
 */
export function NavigatorView({ navigator }: { navigator: AppNavigator }) {
  const entries = useCubitState(navigator.stack);
  const visiblePage = visiblePageIndex(entries);
  const front = frontIndex(entries);
  const leaving = useLeavingPage(entries);
  const top = entries.length - 1;
  return entries.flatMap((entry, index) => {
    if (entry.kind === 'menu') return [];
    const layer = (
      <Layer
        key={entry.key}
        navigator={navigator}
        entry={entry}
        index={index}
        isFront={index === front}
        isHidden={index < visiblePage}
        isFadingIn={leaving !== undefined && index === top}
      />
    );
    if (leaving === undefined || index !== top) return [layer];
    const below = (
      <Layer
        key={leaving.key}
        navigator={navigator}
        entry={leaving}
        index={index}
        isFront={false}
        isHidden={false}
        isFadingIn={false}
      />
    );
    return [below, layer];
  });
}

interface LayerProps {
  navigator: AppNavigator;
  entry: StackEntry<EntryContent>;
  index: number;
  isFront: boolean;
  isHidden: boolean;
  isFadingIn: boolean;
}

function Layer({ navigator, entry, index, isFront, isHidden, isFadingIn }: LayerProps) {
  const layer = useRef<HTMLDivElement>(null);
  // A dialog, drawer or menu hides everything around it from screen readers, and shows it again
  // as the next modal up asks. Kept to its own layer, it never touches the other layers, whose
  // hiding is the stack's: a menu closing over a page above the drawer would otherwise hide that
  // page for good.
  const modalsInLayer = useCallback(
    (outer: Theme): Theme => ({
      ...outer,
      components: {
        ...outer.components,
        MuiModal: {
          ...outer.components?.MuiModal,
          defaultProps: {
            ...outer.components?.MuiModal?.defaultProps,
            container: () => layer.current,
          },
        },
      },
    }),
    [],
  );
  return (
    <ThemeProvider theme={modalsInLayer}>
      <Box
        ref={layer}
        inert={!isFront}
        aria-hidden={!isFront ? true : undefined}
        // A tap that lands before the screen has caught up with the tap before it (a second tap on
        // Hints in the same frame) belongs to a layer already covered: it does nothing, as it would
        // once that layer is drawn inert.
        onClickCapture={(event) => {
          if (navigator.stack.isInFront(entry.key)) return;
          event.stopPropagation();
          event.preventDefault();
        }}
        sx={{
          position: 'fixed',
          inset: 0,
          zIndex: index,
          visibility: isHidden ? 'hidden' : 'visible',
          overflow: entry.kind === 'page' ? 'auto' : 'visible',
          bgcolor: entry.kind === 'page' ? 'background.default' : 'transparent',
          pointerEvents: entry.kind === 'page' ? 'auto' : 'none',
          '& > *': { pointerEvents: 'auto' },
          // Opacity alone: a fade moves nothing, so it stays when the player asks for less motion.
          ...(isFadingIn ? { animation: `${fadeIn} ${replacingFadeMs}ms ease-in` } : {}),
        }}
      >
        <EntryKeyContext value={entry.key}>
          {/* A page whose code is still on its way leaves its layer empty for that moment. */}
          <Suspense fallback={null}>
            {entry.content(() => navigator.stack.remove(entry.key))}
          </Suspense>
        </EntryKeyContext>
      </Box>
    </ThemeProvider>
  );
}
