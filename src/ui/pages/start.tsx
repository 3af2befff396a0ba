/*
 * Draws the home page and turns its taps into navigation, sound, review and share calls. Holders
 * come from context, and the handlers read progress at the moment of a tap, so the page need not
 * subscribe to it. The sound flag is the exception: a small child component subscribes to it and
 * redraws alone. Sharing runs as a chain, with the outcome of the share sheet passed on to the
 * notice hook.
 */
import { kindPlayedLast } from '../../business/levels/kindProgress';
import ShareRounded from '@mui/icons-material/ShareRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import VolumeOffRounded from '@mui/icons-material/VolumeOffRounded';
import VolumeUpRounded from '@mui/icons-material/VolumeUpRounded';
import { Box, IconButton, Typography } from '@mui/material';
import { SoundType } from '../../data/enums/soundType';
import { useHolders } from '../shared/holdersContext';
import { useLocalizations } from '../shared/localizations';
import { useNavigator } from '../shared/navigator/appNavigator';
import { useCubitState } from '../shared/useCubit';
import { BannerView, useScreenBanner } from '../controls/bannerView';
import { Screen } from '../controls/screen';
import { MyElevatedButton } from '../controls/myElevatedButton';
import { useShareNotice } from '../controls/useShareNotice';

/**
 * An empty spacer that takes a share of the free height in proportion to its weight, since its
 * basis is zero. The column below uses weights 3, 2, 2, 3 and 3, so 130px of spare height would
 * split into 30, 20, 20, 30 and 30.
 */
const gap = (weight: number) => <Box sx={{ flexGrow: weight, flexBasis: 0 }} />;

/** Follows the sound flag by itself, so the rest of the start screen never redraws for it. */
function SoundSwitch() {
  const { settings, sounds } = useHolders();
  const texts = useLocalizations();
  const { soundEnabled } = useCubitState(settings);
  return (
    <IconButton
      aria-label={texts.sound}
      aria-pressed={soundEnabled}
      onClick={() => {
        // Heard whatever the setting, so turning sound on is audible.
        void sounds.playSound(settings.state.soundEnabled ? SoundType.disable : SoundType.enable);
        // Must come after the sound is chosen, because that choice reads the flag as it was before
        // the tap: enabled picks the disable sound. Flipping first would swap the two sounds.
        settings.changeSoundStatus();
      }}
      sx={{ color: 'primaryDark' }}
    >
      {soundEnabled ? <VolumeUpRounded fontSize="large" /> : <VolumeOffRounded fontSize="large" />}
    </IconButton>
  );
}

/** The home page: Play where the player stopped, the menus, review, sound and share. */
export function StartScreen() {
  const holders = useHolders();
  const { review, services, kindProgress } = holders;
  const texts = useLocalizations();
  const navigator = useNavigator();
  const banner = useScreenBanner();
  const tellShareOutcome = useShareNotice();

  const play = () => {
    // Two progress records exist, one for each kind of level, and the kind played last decides
    // which one Play continues. The level index must then come from that same kind's progress, as
    // an index from the other would open the wrong level. Both are worked out on the tap, so they
    // are current even if the page has not redrawn since.
    const kind = kindPlayedLast(holders.progress, holders.writingProgress);
    navigator.push('level', { kind, index: kindProgress(kind).currentLevelIndex() });
  };

  return (
    <Screen
      height="exactly"
      sx={{
        alignItems: 'center',
        bgcolor: (theme) => theme.palette.scheme.primaryContainer,
      }}
    >
      <Box sx={{ flex: '1 1 0', display: 'grid', placeItems: 'center', width: '100%' }}>
        <Typography
          component="h1"
          sx={{ fontSize: 44, fontWeight: 700, color: 'primaryDark', letterSpacing: 0.5 }}
        >
          Wordloom
        </Typography>
      </Box>
      <Box sx={{ flex: '2 1 0', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {gap(3)}
        <MyElevatedButton label={texts.play} onPressed={play} withSound size="wide" />
        {gap(2)}
        <MyElevatedButton
          label={texts.levels}
          onPressed={() => navigator.push('/categories')}
          withSound
          size="wide"
        />
        {gap(2)}
        <MyElevatedButton
          label={texts.settings}
          onPressed={() => navigator.push('/settings')}
          withSound
          size="wide"
        />
        {gap(3)}
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', width: '100%' }}>
          <IconButton
            aria-label={texts.reviewApp}
            onClick={() => void review.requestReview()}
            sx={{ color: 'primaryDark' }}
          >
            <StarRounded fontSize="large" />
          </IconButton>
          <SoundSwitch />
          <IconButton
            aria-label={texts.shareApp}
            onClick={() =>
              void services.shareSheet
                .share(`Check out this great app: ${services.storeListingLink}`)
                .then(tellShareOutcome)
            }
            sx={{ color: 'primaryDark' }}
          >
            <ShareRounded fontSize="large" />
          </IconButton>
        </Box>
        {gap(3)}
        <BannerView cubit={banner} />
      </Box>
    </Screen>
  );
}

/** The page of the home route. */
export function Home() {
  return <StartScreen />;
}
