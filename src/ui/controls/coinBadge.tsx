import { ButtonBase, Typography } from '@mui/material';
import { Style, cssColor } from '../../style';
import { useHolders } from '../app/holdersContext';
import { useLocalizations } from '../app/localizations';
import { useCubitState } from '../app/useCubit';
import { CoinIcon } from './coinIcon';

/** Tinted, not filled, so the balance reads in both themes. */
const pillTint = cssColor((0x40 << 24) | (Style.warningColor & 0xffffff));

/** The coin balance in a header. It follows the balance itself, so its screen never redraws for it. */
export function CoinBadge({ onTap }: { onTap: () => void }) {
  const { progress } = useHolders();
  const texts = useLocalizations();
  const { coins } = useCubitState(progress);
  return (
    <ButtonBase
      // Named by the balance it states.
      aria-label={texts.coinsBalance(coins)}
      onClick={onTap}
      sx={{
        flexShrink: 0,
        gap: 0.75,
        height: 36,
        pl: 0.75,
        pr: 1.5,
        borderRadius: 99,
        bgcolor: pillTint,
        border: `1.5px solid ${cssColor(Style.warningColor)}`,
        color: 'primaryDark',
      }}
    >
      <CoinIcon size={24} />
      <Typography component="span" sx={{ fontSize: 16, fontWeight: 700, lineHeight: 1 }}>
        {coins}
      </Typography>
    </ButtonBase>
  );
}
