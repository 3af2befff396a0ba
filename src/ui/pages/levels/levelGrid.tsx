import { Box } from '@mui/material';
import { styled } from '@mui/material/styles';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useColumnWidth } from '../../shared/useScreenBuild';
import { CurrentLevel, NormalLevel } from './levelTile';
import {
  columnCount,
  gridGap,
  gridHeight,
  gridMargin,
  rowHeight,
  rowTop,
  type RowWindow,
  scrollTopFor,
  visibleRows,
} from './gridLayout';

const Cell = styled('div')({ position: 'relative', minWidth: 0 });

interface LevelGridProps {
  /** The heading that names the grid's scrolling region. */
  labelledBy: string;
  total: number;
  /** Levels below it are passed, the one at it is next, those above are locked. */
  currentIndex: number;
  onOpen: (index: number) => void;
}

/** Every level of a kind in a scrolling grid; only the rows in view (and a few more) are built. */
export function LevelGrid({ labelledBy, total, currentIndex, onOpen }: LevelGridProps) {
  const columns = columnCount(useColumnWidth());
  const rows = Math.ceil(total / columns);
  const scroller = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<RowWindow>(() => visibleRows(0, 0));

  const measure = useCallback(() => {
    const element = scroller.current;
    if (element === null) return;
    const next = visibleRows(element.scrollTop, element.clientHeight);
    // Most scroll events stay within the same rows: keep the state, skip the render.
    setView((shown) => (shown.first === next.first && shown.end === next.end ? shown : next));
  }, []);

  // The list opens on the player's level, the current tile in the middle; after that it stays
  // where the player scrolls it, also when the progress moves on.
  const openedAtCurrent = useRef(false);
  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null || openedAtCurrent.current) return;
    openedAtCurrent.current = true;
    const shown = Math.min(currentIndex, total - 1);
    element.scrollTop = scrollTopFor(shown, columns, element.clientHeight);
  }, [currentIndex, total, columns]);

  useLayoutEffect(() => {
    measure();
    const element = scroller.current;
    if (element === null) return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [measure]);

  const firstRow = Math.min(view.first, rows);
  const start = firstRow * columns;
  const end = Math.min(total, Math.min(view.end, rows) * columns);
  const tiles = Array.from({ length: Math.max(0, end - start) }, (_, offset) => {
    const index = start + offset;
    return (
      <Cell key={index}>
        {index === currentIndex ? (
          <CurrentLevel index={index} onOpen={onOpen} />
        ) : (
          <NormalLevel index={index} isLocked={index > currentIndex} onOpen={onOpen} />
        )}
      </Cell>
    );
  });

  return (
    <Box
      ref={scroller}
      role="region"
      aria-labelledby={labelledBy}
      onScroll={measure}
      sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', overflowX: 'hidden' }}
    >
      <Box sx={{ position: 'relative', height: gridHeight(rows) }}>
        <Box
          // Inline, as it changes with every window of rows and would otherwise mint a class each.
          style={{ top: rowTop(firstRow) }}
          sx={{
            position: 'absolute',
            insetInline: gridMargin,
            display: 'grid',
            gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
            gridAutoRows: rowHeight,
            gap: `${gridGap}px`,
          }}
        >
          {tiles}
        </Box>
      </Box>
    </Box>
  );
}
