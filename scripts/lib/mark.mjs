// The line the asset generator writes into every file it makes (a comment in HTML, the EXIF data of a
// picture). It replaces only files that carry it, so a document or picture made by hand stays.
export const GENERATOR_MARK = 'Made by scripts/make-assets.mjs';

export const hasGeneratorMark = (bytes) => bytes.includes(GENERATOR_MARK);
