/*
 * Shows the coin balance above three ways to raise it and a button to leave. Each tile calls a
 * collect method of the shared progress holder, and the balance is read from that same holder, so
 * no amount travels between the tiles and the balance. The ad tile also needs the rewarded slot,
 * which is asked to load as the screen opens, ahead of a tap. The sharing tile passes its result
 * on to a notice once the share has ended.
 */
import { Box, Typography } from '@mui/material';
import { useEffect } from 'react';
import { coinAmounts } from '../../business/progress/economy';
import { SoundType } from '../../data/enums/soundType';
import { useHolders } from '../shared/holdersContext';
import { useLocalizations } from '../shared/localizations';
import { useNavigator } from '../shared/navigator/appNavigator';
import { useCubitState } from '../shared/useCubit';
import { useScreenBuild } from '../shared/useScreenBuild';
import { usePlaySound } from '../shared/usePlaySound';
import { useScreenBanner } from '../controls/bannerView';
import { Screen } from '../controls/screen';
import { CoinIcon } from '../controls/coinIcon';
import { HintTile } from '../controls/hintTile';
import { MyElevatedButton } from '../controls/myElevatedButton';
import { useShareNotice } from '../controls/useShareNotice';

/** The balance follows the progress holder by itself; the rest of the screen stays put. */
function CoinBalance() {
  const { progress } = useHolders();
  const texts = useLocalizations();
  const { coins } = useCubitState(progress);
  // The status role makes this a live region, so screen readers can announce a new balance without
  // the focus moving here.
  return (
    <Box
      role="status"
      aria-label={texts.coinsBalance(coins)}
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1.5,
        alignSelf: 'center',
        minWidth: 180,
        px: 3,
        py: 1.5,
        my: 3,
        borderRadius: 4,
        border: '3px solid',
        borderColor: 'warning.main',
      }}
    >
      <CoinIcon size={44} />
      <Typography component="span" sx={{ fontSize: 40, fontWeight: 700, lineHeight: 1 }}>
        {coins}
      </Typography>
    </Box>
  );
}

/** The coin shop without prices: review, share or watch an ad to earn coins. */
export function GetCoinsScreen() {
  // The settings holder is not subscribed to here; the ad tile reads its sound flag at the moment
  // of the tap, so the value is current without a redraw.
  const { progress, rewarded, sounds, settings } = useHolders();
  const texts = useLocalizations();
  const navigator = useNavigator();
  const playSound = usePlaySound();
  const banner = useScreenBanner();
  const tellShareOutcome = useShareNotice();
  const build = useScreenBuild();
  // `build` is not used inside the effect; it is listed so that a new value asks for an ad again.
  // The arrow hands the result of `loadAd` to React, so that must be nothing or a cleanup
  // function.
  useEffect(() => rewarded.loadAd(), [rewarded, build]);

  return (
    <Screen spaceTop={16} spaceBottom={8} banner={banner}>
      <Box sx={{ flexGrow: 1, display: 'flex', flexDirection: 'column', px: '25px' }}>
        <Typography component="h1" sx={{ fontSize: 26, fontWeight: 700, textAlign: 'center' }}>
          {texts.moreCoins}
        </Typography>
        <CoinBalance />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <HintTile
            title={texts.reviewApp}
            amount={coinAmounts.review}
            onTap={() => void progress.collectReviewCoins()}
          />
          <HintTile
            title={texts.shareApp}
            amount={coinAmounts.share}
            // The share sheet opens only from within the tap itself.
            onTap={() => void progress.collectShareCoins().then(tellShareOutcome)}
          />
          <HintTile
            title={texts.watchAd}
            amount={coinAmounts.rewardedAd}
            onTap={() => progress.collectAdCoins(rewarded, sounds, settings.state.soundEnabled)}
          />
        </Box>
        <Box sx={{ flexGrow: 1, minHeight: 16 }} />
        <Box sx={{ display: 'flex', flexDirection: 'column', mb: 1 }}>
          <MyElevatedButton
            label={texts.close}
            onPressed={() => {
              // The button adds its own click through `withSound`, so closing with sound on
              // requests two sounds: the click, then this one.
              playSound(SoundType.remove);
              navigator.pop();
            }}
            withSound
          />
        </Box>
      </Box>
    </Screen>
  );
}
