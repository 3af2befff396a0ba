import { ListItemButton, ListItemText, Typography } from '@mui/material';
import type { SoundType } from '../../data/enums/soundType';
import { controlHeights, hoverOnly } from '../../style';
import { useLocalizations } from '../shared/localizations';
import { usePlaySound } from '../shared/usePlaySound';
import { CoinIcon } from './coinIcon';

export interface HintTileProps {
  title: string;
  /** The price or the reward, drawn before the coin icon. */
  amount: number;
  onTap: () => void;
  sound?: SoundType;
}

/** A row that sells or earns coins; the whole row is the tap target. */
export function HintTile({ title, amount, onTap, sound }: HintTileProps) {
  const texts = useLocalizations();
  const playSound = usePlaySound();
  return (
    <ListItemButton
      aria-label={texts.withDetail(title, texts.coinsAmount(amount))}
      onClick={() => {
        // Heard before the purchase is tried, so also when it is refused.
        if (sound !== undefined) playSound(sound);
        onTap();
      }}
      sx={{
        flexGrow: 0,
        gap: 1,
        minHeight: controlHeights.bar,
        pl: 2,
        pr: 1.5,
        borderRadius: 3,
        bgcolor: 'scheme.surface',
        color: 'primaryDark',
        // The toolkit clears a list row's fill under a resting touch; the row keeps its own.
        '&:hover': { bgcolor: 'scheme.surface' },
        ...hoverOnly({ filter: 'brightness(0.97)' }),
      }}
    >
      <ListItemText
        primary={title}
        // Longer languages wrap rather than lose the end of the title.
        slotProps={{ primary: { sx: { fontWeight: 600, fontSize: 15, lineHeight: 1.3 } } }}
      />
      <Typography component="span" sx={{ fontWeight: 700, fontSize: 18 }}>
        {amount}
      </Typography>
      <CoinIcon size={26} />
    </ListItemButton>
  );
}
