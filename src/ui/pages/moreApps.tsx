import { Box, List, ListItem, ListItemButton, Typography } from '@mui/material';
import { useId, useState } from 'react';
import { config } from '../../config';
import { ourOtherApps, type App } from '../../data/models/app';
import { useHolders } from '../shared/holdersContext';
import { useLocalizations } from '../shared/localizations';
import { BannerView, bannerHeight, useScreenBanner } from '../controls/bannerView';
import { Screen } from '../controls/screen';
import { ScreenHeader } from '../controls/screenHeader';

const pictureSize = 70;

/** One app, tappable as a whole, picture included: opens the app's page in the store. */
function AppRow({ app }: { app: App }) {
  const { services } = useHolders();
  const descriptionId = useId();
  const openStorePage = () => {
    // A page that cannot open is not the player's concern: the list simply stays as it is.
    services.urlLauncher.open(config.storeAppsAddress + app.packageName).catch(() => undefined);
  };
  return (
    <ListItem disablePadding>
      <ListItemButton
        onClick={openStorePage}
        aria-label={app.appTitle}
        aria-describedby={descriptionId}
        sx={{ gap: 2, px: 2, py: 1.5, borderRadius: '16px' }}
      >
        <Box
          component="img"
          src={`${import.meta.env.BASE_URL}${app.imageAsset}`}
          alt=""
          width={pictureSize}
          height={pictureSize}
          sx={{ flexShrink: 0, display: 'block' }}
        />
        {/* The texts are English in every language, so they run left to right even under
            Arabic; right-aligned, Chromium would clip the ellipsis of a cut description. */}
        <Box dir="ltr" sx={{ minWidth: 0, flex: '1 1 auto', textAlign: 'start' }}>
          <Typography sx={{ fontSize: 17, fontWeight: 600, lineHeight: 1.3 }}>
            {app.appTitle}
          </Typography>
          <Typography
            id={descriptionId}
            sx={{
              fontSize: 14,
              lineHeight: 1.4,
              opacity: 0.75,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {app.appDescription}
          </Typography>
        </Box>
      </ListItemButton>
    </ListItem>
  );
}

/** Our other apps. The banner floats over the foot of the page; the list scrolls clear of it. */
export function MoreApps() {
  const texts = useLocalizations();
  const banner = useScreenBanner();
  const [apps] = useState(ourOtherApps);
  return (
    <Screen
      spaceBottom={bannerHeight + 16}
      // Installed full screen, some phones have no back of their own: the bar gives one.
      header={<ScreenHeader title={texts.moreApps} />}
    >
      <List sx={{ px: 1 }}>
        {apps.map((app) => (
          <AppRow key={app.packageName} app={app} />
        ))}
      </List>
      <Box
        sx={{
          position: 'fixed',
          insetInline: 0,
          bottom: 'env(safe-area-inset-bottom)',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <BannerView cubit={banner} />
      </Box>
    </Screen>
  );
}
