import AppsRounded from '@mui/icons-material/AppsRounded';
import HomeRounded from '@mui/icons-material/HomeRounded';
import InfoRounded from '@mui/icons-material/InfoRounded';
import BarChartRounded from '@mui/icons-material/BarChartRounded';
import SettingsRounded from '@mui/icons-material/SettingsRounded';
import {
  Drawer,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  ListSubheader,
} from '@mui/material';
import { useId, type ReactNode } from 'react';
import { useLocalizations } from '../shared/localizations';
import { useNavigator } from '../shared/navigator/appNavigator';
import { BackArrow } from './backArrow';
import { columnInsetCss } from '../shared/column';

interface DrawerEntry {
  icon: ReactNode;
  title: string;
  onTap: () => void;
}

/** The side menu of the level screens. The pages it opens go above it: it is open on return. */
export function MyDrawer({ close }: { close: () => void }) {
  const texts = useLocalizations();
  const navigator = useNavigator();
  const headingId = useId();
  const entries: DrawerEntry[] = [
    {
      icon: <BackArrow />,
      // The same word in every language.
      title: 'Back',
      onTap: () => {
        navigator.pop();
        navigator.pop();
      },
    },
    { icon: <HomeRounded />, title: texts.home, onTap: () => navigator.popUntil('/home') },
    {
      icon: <SettingsRounded />,
      title: texts.settings,
      onTap: () => navigator.push('/settings'),
    },
    { icon: <AppsRounded />, title: texts.moreApps, onTap: () => navigator.push('/more') },
    { icon: <InfoRounded />, title: texts.about, onTap: () => navigator.push('/about') },
    {
      icon: <BarChartRounded />,
      title: texts.progress,
      onTap: () => navigator.push('/progress'),
    },
  ];
  return (
    <Drawer
      open
      onClose={close}
      anchor="left"
      ModalProps={{ disablePortal: true }}
      // The panel is a modal dialog to assistive technology: it takes the name of its heading.
      slotProps={{
        paper: {
          'aria-labelledby': headingId,
          // At the column's edge, not the window's: on a wide window it opens beside the level.
          // The right-to-left styles turn this side round for Arabic.
          sx: { width: 280, left: columnInsetCss, bgcolor: 'background.default' },
        },
      }}
    >
      <List
        component="nav"
        aria-labelledby={headingId}
        subheader={
          // A heading, not the default list item: the entries sit in a nav, not in a list.
          <ListSubheader
            component="h2"
            id={headingId}
            sx={{
              bgcolor: 'transparent',
              color: 'primaryDark',
              fontSize: 18,
              fontWeight: 700,
              py: 1,
            }}
          >
            {texts.screens}
          </ListSubheader>
        }
        sx={{ pt: 'env(safe-area-inset-top)' }}
      >
        {entries.map(({ icon, title, onTap }) => (
          <ListItemButton key={title} onClick={onTap}>
            <ListItemIcon sx={{ color: 'primaryDark' }}>{icon}</ListItemIcon>
            <ListItemText primary={title} />
          </ListItemButton>
        ))}
      </List>
    </Drawer>
  );
}
