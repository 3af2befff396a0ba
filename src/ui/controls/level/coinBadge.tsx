import { ButtonBase, Typography } from '@mui/material';
import { controlHeights } from '../../../style';
import { useHolders } from '../../shared/holdersContext';
import { useLocalizations } from '../../shared/localizations';
import { useCubitState } from '../../shared/useCubit';
import { CoinIcon } from '../coinIcon';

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
        height: controlHeights.coinBadge,
        pl: 0.75,
        pr: 1.5,
        borderRadius: 99,
        // Tinted, not filled, so the balance reads in both themes.
        bgcolor: 'coinTint',
        border: '1.5px solid',
        borderColor: 'warning.main',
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
