import { Box } from '@mui/material';

const coinIconUrl = `${import.meta.env.BASE_URL}assets/icons/coins.svg`;

/** The coin picture beside an amount; the amount's own text says what it is. */
export function CoinIcon({ size }: { size: number }) {
  return (
    <Box
      component="img"
      src={coinIconUrl}
      alt=""
      width={size}
      height={size}
      sx={{ display: 'block', flexShrink: 0 }}
    />
  );
}
