/** Posted by the framed app to the inspector's document once it can be inspected. */
export const INSPECTION_READY = 'quillmarsh:inspection-ready';
