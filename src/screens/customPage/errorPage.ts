/** The app's own page shown in place of a document that could not be loaded. */
export const ERROR_PAGE_ASSET = 'assets/app_sys_tavrino_error_page.html';

/** Text that marks the error page in a web view URL. */
export const ERROR_PAGE_MARKER = 'app_sys_tavrino_error_page';
