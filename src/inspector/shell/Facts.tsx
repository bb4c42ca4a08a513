/*
 * Lays out name and value pairs in a two-column grid. Each pair's wrapper uses "display:
 * contents", so its term and value become grid cells themselves and line up across pairs. Names
 * serve as React keys and must be unique.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** Name and value pairs, as a description list. */
export function Facts({ facts, label }: { facts: readonly (readonly [string, ReactNode])[]; label?: string }) {
  return (
    <Box component="dl" aria-label={label} sx={{ display: 'grid', gridTemplateColumns: 'max-content 1fr', columnGap: 2, rowGap: 0.5, m: 0, fontSize: 14 }}>
      {facts.map(([name, value]) => (
        <Box key={name} sx={{ display: 'contents' }}>
          <Box component="dt" sx={{ color: 'text.secondary' }}>
            {name}
          </Box>
          <Box component="dd" sx={{ m: 0, fontVariantNumeric: 'tabular-nums' }}>
            {value}
          </Box>
        </Box>
      ))}
    </Box>
  );
}
