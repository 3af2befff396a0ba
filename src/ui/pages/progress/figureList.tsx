/*
 * Turns the progress figures into labelled tiles in a two-column grid. The figures are first
 * gathered into one flat list of localized texts, then drawn by a single loop, so a new figure
 * needs only another entry there.
 */
import LocalFireDepartmentRounded from '@mui/icons-material/LocalFireDepartmentRounded';
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { kindTitle } from '../../app/kindTexts';
import { useLocalizations } from '../../app/localizations';
import type { ProgressFigures } from './useProgressFigures';

/**
 * The label is also the tile's React key, so no two figures may share one.
 */
interface Figure {
  label: string;
  value: string;
  icon?: ReactNode;
  /** Across both columns. */
  wide?: boolean;
}

/** The figures as a list of terms and values: each tile is read as its label, then its value. */
export function FigureList({ figures }: { figures: ProgressFigures }) {
  const texts = useLocalizations();
  // The order here is the order on screen. The streak takes a whole row, and the rest pair up: two
  // kinds of level fill the second row and the two review counts the third. An odd number of kinds
  // would split those counts between rows.
  const list: Figure[] = [
    {
      label: texts.streak,
      value: texts.streakDays(figures.streak),
      icon: <LocalFireDepartmentRounded sx={{ color: 'warning.main', fontSize: 28 }} />,
      wide: true,
    },
    ...figures.totals.map(({ kind, passed, total }) => ({
      label: kindTitle(texts, kind),
      value: texts.passedOutOf(passed, total),
    })),
    { label: texts.inReview, value: String(figures.inReview) },
    { label: texts.dueNow, value: String(figures.dueNow) },
  ];
  // Each tile is a div around its dt and dd, a grouping that HTML allows inside a dl.
  return (
    <Box
      component="dl"
      sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1, mx: 1.5, my: 1 }}
    >
      {list.map(({ label, value, icon, wide = false }) => (
        <Box
          key={label}
          sx={{
            gridColumn: wide ? '1 / -1' : 'auto',
            p: 1.5,
            borderRadius: 2,
            bgcolor: 'scheme.surface',
          }}
        >
          <Typography component="dt" sx={{ fontSize: 14, color: 'hintText' }}>
            {label}
          </Typography>
          <Typography
            component="dd"
            sx={{
              m: 0,
              display: 'flex',
              alignItems: 'center',
              gap: 1,
              fontSize: 20,
              fontWeight: 700,
            }}
          >
            {icon}
            {value}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}
