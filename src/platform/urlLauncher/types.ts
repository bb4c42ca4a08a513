/** Opens URLs in external applications (browser, mail, phone, store). */
export interface UrlLauncher {
  /** Resolves whether some application can open `url`. Never rejects. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens `url` in external-application mode; resolves true when something opened it, false otherwise. */
  launch(url: string): Promise<boolean>;
}
