/*
 * Draws the filter controls without holding any state: the ticked kinds and the search text come
 * in as props, and each change goes back out through a callback. The parent must pass the new
 * value down again for a control to show it.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import FormGroup from '@mui/material/FormGroup';
import TextField from '@mui/material/TextField';
import { CATEGORY_LABELS, TRACE_CATEGORIES, type TraceCategory } from '../traceRows';
import { CATEGORY_COLORS } from './categoryColors.ui';

interface TraceFiltersProps {
  /**
   * Indexed by kind whether or not the kind is ticked; the panel counts before filtering, so an
   * unticked kind still shows how many entries it has.
   */
  readonly counts: Readonly<Record<TraceCategory, number>>;
  readonly selected: ReadonlySet<TraceCategory>;
  readonly onSelect: (selected: ReadonlySet<TraceCategory>) => void;
  readonly search: string;
  readonly onSearch: (search: string) => void;
}

/** One checkbox per kind, with its count, and a text search over the entries. */
export function TraceFilters({ counts, selected, onSelect, search, onSearch }: TraceFiltersProps) {
  const toggle = (category: TraceCategory, on: boolean) => {
    // The change is made on a copy because the parent's state and memo compare sets by identity;
    // altering the same set would leave the list as it was. With ads and log ticked, unticking ads
    // hands over a new set of log alone.
    const next = new Set(selected);
    if (on) next.add(category);
    else next.delete(category);
    onSelect(next);
  };
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 2, rowGap: 1, px: 2, pb: 1 }}>
      <FormGroup row role="group" aria-label="Kinds shown" sx={{ columnGap: 0.5 }}>
        {TRACE_CATEGORIES.map((category) => (
          <FormControlLabel
            key={category}
            sx={{ mr: 1, '& .MuiFormControlLabel-label': { fontSize: 13 } }}
            control={
              <Checkbox
                size="small"
                checked={selected.has(category)}
                onChange={(event) => toggle(category, event.target.checked)}
                sx={{ p: 0.5, color: CATEGORY_COLORS[category], '&.Mui-checked': { color: CATEGORY_COLORS[category] } }}
              />
            }
            label={
              <>
                {CATEGORY_LABELS[category]}{' '}
                <Box component="span" sx={{ color: 'text.secondary', fontVariantNumeric: 'tabular-nums' }}>
                  {counts[category]}
                </Box>
              </>
            }
          />
        ))}
      </FormGroup>
      <TextField type="search" label="Search entries" value={search} onChange={(event) => onSearch(event.target.value)} sx={{ minWidth: 200, flex: '1 1 200px', maxWidth: 320 }} />
    </Box>
  );
}
