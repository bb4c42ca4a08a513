/** Opens URLs in external applications (browser, mail, phone, store). */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Opens in external-application mode; answers whether something opened. */
  launch(url: string): Promise<boolean>;
}
