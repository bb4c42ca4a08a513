/** Marks the inspector's phone frame: the one same-origin frame in which the app may start. */
export const INSPECTED_APP_ATTRIBUTE = 'data-inspected-app';
