/*
 * Fills a page frame with its own title, a text block that takes the free height between title and
 * button, and a Close button that pops the page, silently, since its handler plays nothing.
 */
import { Box, Button, Typography } from '@mui/material';
import { controlHeights } from '../../style';
import { useLocalizations } from '../shared/localizations';
import { useNavigator } from '../shared/navigator/appNavigator';
import { useScreenBanner } from '../controls/bannerView';
import { Screen } from '../controls/screen';

/** A few words from the maker, and the way back. */
export function AboutScreen() {
  const texts = useLocalizations();
  const navigator = useNavigator();
  // Handing this to `Screen` makes it keep the banner's band at the foot from the first drawing,
  // so Close does not shift when a banner arrives.
  const banner = useScreenBanner();
  return (
    <Screen banner={banner} sx={{ alignItems: 'center', px: 3 }}>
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
    </Screen>
  );
}
