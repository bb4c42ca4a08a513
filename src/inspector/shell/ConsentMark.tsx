import Chip from '@mui/material/Chip';

/**
 * The mark of an ad request made before the consent service allowed ads. A note of its own, so a
 * screen reader names it apart from the entry's text.
 */
export function WithoutConsentMark() {
  return (
    <Chip
      component="span"
      role="note"
      aria-label="Made without consent"
      title="Requested before the consent service allowed ads"
      size="small"
      color="warning"
      variant="outlined"
      label="no consent"
      sx={{ height: 18, mr: 0.75, fontSize: 11, fontFamily: 'inherit', verticalAlign: 'baseline', '& .MuiChip-label': { px: 0.75 } }}
    />
  );
}
