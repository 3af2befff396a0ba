import { Box, Button, Typography } from '@mui/material';
import { controlHeights } from '../../style';
import { useLocalizations } from '../app/localizations';
import { useNavigator } from '../app/navigator/appNavigator';
import { BannerView, useScreenBanner } from '../controls/bannerView';

/** A few words from the maker, and the way back. */
export function AboutScreen() {
  const texts = useLocalizations();
  const navigator = useNavigator();
  const banner = useScreenBanner();
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        color: 'primaryDark',
        px: 3,
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      <Typography
        component="h1"
        sx={{ fontSize: 22, fontWeight: 700, textAlign: 'center', pt: 2.5, pb: 1.5 }}
      >
        {texts.about}
      </Typography>
      <Box sx={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', maxWidth: 480 }}>
        <Typography sx={{ fontSize: 17, lineHeight: 1.7, textAlign: 'center' }}>
          {texts.aboutContent}
        </Typography>
      </Box>
      <Button
        variant="contained"
        disableElevation
        onClick={() => navigator.pop()}
        sx={{
          my: 2,
          minWidth: 120,
          height: controlHeights.button,
          borderRadius: 3,
          textTransform: 'none',
        }}
      >
        {texts.close}
      </Button>
      <BannerView cubit={banner} />
    </Box>
  );
}
