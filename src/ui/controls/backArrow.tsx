import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';

/** The back arrow, pointing to the start side: to the right in a right-to-left language. */
export function BackArrow() {
  return (
    <ArrowBackRounded
      sx={{ transform: (theme) => (theme.direction === 'rtl' ? 'scaleX(-1)' : 'none') }}
    />
  );
}
