import { Box, Typography } from '@mui/material';
import { breakDownHangul } from '../../../business/hangul/hangulBreakdown';
import { useLocalizations } from '../../shared/localizations';

/** How the written word is said, sound changes applied: 학교 is said [학꾜]. */
export function SpokenForm({ hangul }: { hangul: string }) {
  const texts = useLocalizations();
  return (
    <Typography sx={{ fontSize: 18, mt: 2.5 }}>
      {texts.pronunciation}{' '}
      <Box component="span" lang="ko" sx={{ fontWeight: 700 }}>
        [{breakDownHangul(hangul).pronunciation}]
      </Box>
    </Typography>
  );
}
