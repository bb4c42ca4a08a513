/**
 * A link tile's accessible name: its title, and the page it opens when the title does not say so
 * already (a cover named "cover" opens the app's first menu).
 */
export function linkTileName(title: string, targetTitle: string | undefined): string {
  if (!targetTitle || title.trim().toLowerCase() === targetTitle.trim().toLowerCase()) return title;
  return `${title}, opens ${targetTitle}`;
}
