import { Box } from '@mui/material';
import { useCubitState } from '../../shared/useCubit';
import type { Announcer } from '../../shared/announcements/announcer';

/** Read out, never seen. */
const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  m: '-1px',
  p: 0,
  border: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

/**
 * The app's one polite live region. It is there from the first frame, empty, because screen
 * readers follow only the regions they found on the page; each announcement is a new node in it,
 * which they read out even when its text repeats the last one.
 */
export function AnnouncerView({ announcer }: { announcer: Announcer }) {
  const announcement = useCubitState(announcer);
  return (
    <Box role="status" aria-live="polite" aria-atomic="true" sx={visuallyHidden}>
      {announcement !== undefined && <span key={announcement.id}>{announcement.text}</span>}
    </Box>
  );
}
