import { Box, ThemeProvider, type Theme } from '@mui/material';
import { Suspense, useCallback, useRef } from 'react';
import { useCubitState } from '../useCubit';
import { EntryKeyContext, type AppNavigator } from './appNavigator';
import { frontIndex, type StackEntry } from './navigatorStack';
import type { EntryContent } from './appNavigator';

/** The index of the page the player sees: the top page, with any overlays above it. */
function visiblePageIndex(entries: readonly StackEntry<EntryContent>[]): number {
  return entries.findLastIndex((entry) => entry.kind === 'page');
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
  return entries.map((entry, index) =>
    entry.kind === 'menu' ? null : (
      <Layer
        key={entry.key}
        navigator={navigator}
        entry={entry}
        index={index}
        isFront={index === front}
        isHidden={index < visiblePage}
      />
    ),
  );
}

interface LayerProps {
  navigator: AppNavigator;
  entry: StackEntry<EntryContent>;
  index: number;
  isFront: boolean;
  isHidden: boolean;
}

function Layer({ navigator, entry, index, isFront, isHidden }: LayerProps) {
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
