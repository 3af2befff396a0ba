import { Box, Typography, useTheme } from '@mui/material';
import { BarChart } from '@mui/x-charts/BarChart';
import { visuallyHidden } from '@mui/utils';
import { useId } from 'react';
import { middayOf } from '../../../business/playHistory/localDay';
import type { DayPasses } from '../../../business/playHistory/playHistoryState';
import { cssColor, Style } from '../../../style';
import { useLocalizations } from '../../shared/localizations';
import { useColumnWidth } from '../../shared/useScreenBuild';

const chartHeight = 200;
/** The screen's side margin on each side of the chart, in px. */
const sideMargin = 12;
/** A day named under the chart every week, counted back from today, so today is always named. */
const namedEvery = 7;
/** The least the value axis reaches, so a month with little or no play still reads as counts. */
const leastAxisTop = 4;
/** Room beyond today's bar for its name, which is centred under it. */
const todayNameRoom = 24;
/**
 * Room above the value axis's top tick for its number, which is centred on the tick: with less,
 * the chart leaves the top tick unnamed.
 */
const topTickRoom = 12;

/** Today's bar stands out from the days before it. */
function useBarColours(): { today: string; before: string } {
  const { palette } = useTheme();
  return {
    today: palette.success.main,
    // The dark theme's primary is too deep to see on its background.
    before: palette.mode === 'dark' ? cssColor(Style.primaryColorLight) : palette.scheme.primary,
  };
}

/** The days as a table, for those who cannot see the bars. */
function DayTable({ series, captionId }: { series: readonly DayPasses[]; captionId: string }) {
  const texts = useLocalizations();
  return (
    <Box component="table" aria-labelledby={captionId} sx={visuallyHidden}>
      <thead>
        <tr>
          <th scope="col">{texts.day}</th>
          <th scope="col">{texts.levelsPassed}</th>
        </tr>
      </thead>
      <tbody>
        {series.map(({ day, passed }) => (
          <tr key={day}>
            <th scope="row">{texts.longDay(middayOf(day))}</th>
            <td>{passed}</td>
          </tr>
        ))}
      </tbody>
    </Box>
  );
}

/** Levels passed on each of the last 30 days, newest at the end of the reading direction. */
export function DailyChart({ series }: { series: readonly DayPasses[] }) {
  const texts = useLocalizations();
  const { direction } = useTheme();
  const colours = useBarColours();
  const headingId = useId();
  const width = useColumnWidth() - 2 * sideMargin;
  const isRtl = direction === 'rtl';
  const today = series.at(-1)?.day;
  const isNamed = (_: string, index: number) => (series.length - 1 - index) % namedEvery === 0;
  return (
    <Box component="section" aria-labelledby={headingId} sx={{ mx: `${sideMargin}px`, my: 1 }}>
      <Typography id={headingId} component="h2" sx={{ fontSize: 17, fontWeight: 700, mb: 1 }}>
        {texts.passedPerDay}
      </Typography>
      {/* A picture only: the table below says the same to assistive technology and the keyboard. */}
      <Box aria-hidden>
        <BarChart
          disableKeyboardNavigation
          width={width}
          height={chartHeight}
          hideLegend
          margin={{
            top: topTickRoom,
            bottom: 0,
            left: isRtl ? todayNameRoom : 4,
            right: isRtl ? 4 : todayNameRoom,
          }}
          borderRadius={3}
          xAxis={[
            {
              scaleType: 'band',
              height: 32,
              data: series.map(({ day }) => day),
              reverse: isRtl,
              tickInterval: isNamed,
              tickPlacement: 'middle',
              tickLabelPlacement: 'middle',
              valueFormatter: (day: string, context) =>
                context.location === 'tick'
                  ? texts.shortDay(middayOf(day))
                  : texts.longDay(middayOf(day)),
              colorMap: {
                type: 'ordinal',
                values: today === undefined ? [] : [today],
                colors: [colours.today],
                unknownColor: colours.before,
              },
            },
          ]}
          yAxis={[
            {
              position: isRtl ? 'right' : 'left',
              width: 28,
              min: 0,
              max: Math.max(leastAxisTop, ...series.map(({ passed }) => passed)),
              tickMinStep: 1,
            },
          ]}
          series={[{ data: series.map(({ passed }) => passed), label: texts.levelsPassed }]}
        />
      </Box>
      <DayTable series={series} captionId={headingId} />
    </Box>
  );
}
