/*
 * Draws the card of one puzzle kind: a title button stretched over the whole card that opens the
 * kind's levels, a progress bar with its count, and a restart control that asks first. The card
 * hands its type down to the progress row, which takes both the reached level and the total from
 * it. The row's restart control opens a dialog through the navigator, and the reset is called only
 * from that dialog's confirm button. The progress itself lives in the shared holders, so nothing
 * is passed back up to the card.
 */
import RestartAltRounded from '@mui/icons-material/RestartAltRounded';
import {
  Box,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  IconButton,
  Typography,
} from '@mui/material';
import { useId } from 'react';
import type { GameType } from '../../../data/enums/gameType';
import { useHolders } from '../../shared/holdersContext';
import { kindIconUrl } from '../../shared/kindTexts';
import { useLocalizations } from '../../shared/localizations';
import { useNavigator } from '../../shared/navigator/appNavigator';
import { useKindLevelIndex } from '../../shared/useKindLevelIndex';
import { useColumnWidth } from '../../shared/useScreenBuild';
import { MyElevatedButton } from '../../controls/myElevatedButton';
import { pageCardSx, wholeCardTargetSx } from './pageCardStyles';
import { questionDialogPaper } from '../../controls/questionDialogPaper';

/** What the card's inner width loses to the restart control, the count and the gaps. */
const progressRowAllowance = 180;

/**
 * The dialog has no open or closed state of its own: `open` is fixed, and it goes away when
 * `close`, supplied by the navigator's overlay, removes it. Escape, a click on the backdrop and
 * the X button all go through that same function.
 */
function RestartDialog({ type, close }: { type: GameType; close: () => void }) {
  const kind = useHolders().kindProgress(type);
  const texts = useLocalizations();
  // The dialog has no title, so its message also serves as its accessible name through this id.
  const messageId = useId();
  return (
    <Dialog
      open
      onClose={close}
      disablePortal
      aria-labelledby={messageId}
      slotProps={{ paper: { sx: questionDialogPaper } }}
    >
      <DialogContent sx={{ pt: 3 }}>
        <DialogContentText
          id={messageId}
          sx={{ textAlign: 'center', color: 'primaryDark', fontSize: 17 }}
        >
          {texts.resetMsg}
        </DialogContentText>
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'center', gap: 1.5, px: 3, pb: 3 }}>
        <MyElevatedButton
          label={texts.confirm}
          onPressed={() => {
            // Confirming is the one path that resets; every other way out calls `close` alone and
            // leaves the progress as it was.
            kind.reset();
            close();
          }}
          withSound={false}
        />
        <MyElevatedButton
          label="X"
          ariaLabel={texts.close}
          onPressed={close}
          withSound={false}
          variant="outlined"
        />
      </DialogActions>
    </Dialog>
  );
}

/**
 * The filled part is `index * barWidth / total`: at level 10 of 40 on a bar 200 wide it is 50
 * wide. The total is a divisor, so the kind must have at least one level.
 */
function ProgressRow({ type, title }: { type: GameType; title: string }) {
  const navigator = useNavigator();
  const texts = useLocalizations();
  // Used as it stands, without adding one, for the bar, the announced value and the label: index 0
  // of 40 reads 0/40 beside an empty bar.
  const index = useKindLevelIndex(type);
  const total = type.levelCount;
  // A column 360 wide leaves a bar of 180. One narrower than the allowance would give a negative
  // width, so the bar stops at 0 there.
  const barWidth = Math.max(0, useColumnWidth() - progressRowAllowance);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
      <IconButton
        aria-label={texts.restart}
        onClick={() =>
          void navigator.showOverlay((close) => <RestartDialog type={type} close={close} />)
        }
        // Above the card's own tap target, which covers the whole card.
        sx={{ position: 'relative', zIndex: 1, color: 'primaryDark' }}
      >
        <RestartAltRounded />
      </IconButton>
      <Box
        role="progressbar"
        aria-label={title}
        aria-valuemin={0}
        aria-valuemax={total}
        aria-valuenow={index}
        sx={{
          width: barWidth,
          height: 10,
          flexShrink: 0,
          borderRadius: 5,
          overflow: 'hidden',
          bgcolor: 'scheme.primaryContainer',
        }}
      >
        <Box
          // Inline, as it changes with every pass and would otherwise mint a style rule each.
          style={{ width: (index * barWidth) / total }}
          sx={{
            height: '100%',
            borderRadius: 5,
            bgcolor: 'success.main',
          }}
        />
      </Box>
      <Typography
        sx={{ flex: '1 1 auto', textAlign: 'end', fontWeight: 600, whiteSpace: 'nowrap' }}
      >
        {`${index}/${total}`}
      </Typography>
    </Box>
  );
}

/**
 * The texts arrive already translated; the type decides the icon, the progress and which levels
 * open.
 */
export interface CategoryContainerProps {
  /**
   * Shown as the heading and reused as the accessible name of the progress bar, which has no
   * visible label of its own.
   */
  title: string;
  description: string;
  type: GameType;
}

/** One kind of puzzle: how far the player has come, the way into its levels, and a restart. */
export function CategoryContainer({ title, description, type }: CategoryContainerProps) {
  const navigator = useNavigator();
  // Ids are generated because several of these cards share a page, and each section and button
  // must point at its own title and description.
  const titleId = useId();
  const descriptionId = useId();
  const iconUrl = kindIconUrl(type);
  return (
    <Box component="section" aria-labelledby={titleId} sx={pageCardSx}>
      <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 88 }}>
        <Box sx={{ width: '25%', display: 'grid', placeItems: 'center', flexShrink: 0 }}>
          {/* Drawn through a mask so the icon takes the theme's ink, as the text beside it does. */}
          <Box
            aria-hidden
            sx={{
              width: 60,
              height: 60,
              bgcolor: 'primaryDark',
              maskImage: `url(${iconUrl})`,
              maskSize: 'contain',
              maskRepeat: 'no-repeat',
              maskPosition: 'center',
            }}
          />
        </Box>
        <Box sx={{ width: '75%', pl: 1 }}>
          <Typography id={titleId} component="h2" sx={{ fontSize: 22, fontWeight: 700 }}>
            <Box
              component="button"
              type="button"
              aria-describedby={descriptionId}
              onClick={() => navigator.push('/levels', type)}
              // The whole card is the target; only the restart control sits above it.
              sx={wholeCardTargetSx}
            >
              {title}
            </Box>
          </Typography>
          <Typography id={descriptionId} sx={{ fontSize: 15, opacity: 0.8, mt: 0.5 }}>
            {description}
          </Typography>
        </Box>
      </Box>
      <ProgressRow type={type} title={title} />
    </Box>
  );
}
