import { Box } from '@mui/material';
import { useCubitState } from '../useCubit';
import type { AppNavigator } from './appNavigator';
import type { StackEntry } from './navigatorStack';
import type { EntryContent } from './appNavigator';

/** The index of the page the player sees: the top page, with any overlays above it. */
function visiblePageIndex(entries: readonly StackEntry<EntryContent>[]): number {
  return entries.findLastIndex((entry) => entry.kind === 'page');
}

/**
 * Draws every entry of the stack, each in its own layer so that later entries sit above
 * earlier ones. All stay mounted; only the top layer takes input, and pages under the visible
 * one are hidden.
 */
export function NavigatorView({ navigator }: { navigator: AppNavigator }) {
  const entries = useCubitState(navigator.stack);
  const visiblePage = visiblePageIndex(entries);
  const top = entries.length - 1;
  return entries.map((entry, index) => (
    <Box
      key={entry.key}
      inert={index !== top}
      aria-hidden={index !== top ? true : undefined}
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: index,
        visibility: index < visiblePage ? 'hidden' : 'visible',
        overflow: entry.kind === 'page' ? 'auto' : 'visible',
        bgcolor: entry.kind === 'page' ? 'background.default' : 'transparent',
        pointerEvents: entry.kind === 'page' ? 'auto' : 'none',
        '& > *': { pointerEvents: 'auto' },
      }}
    >
      {entry.content(() => navigator.stack.remove(entry.key))}
    </Box>
  ));
}
