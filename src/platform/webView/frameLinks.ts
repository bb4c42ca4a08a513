/** The href as written in the page, when `link` is what navigates to `url`. */
export function writtenHref(link: HTMLAnchorElement | null, url: string): string | undefined {
  return link && link.href === url ? (link.getAttribute('href') ?? undefined)?.trim() : undefined;
}

/** The link a click landed in; the frame's elements belong to another realm, so no instanceof. */
export function linkOf(target: EventTarget | null): HTMLAnchorElement | null {
  const element = target as Partial<Element> | null;
  return (element?.closest?.('a[href], area[href]') as HTMLAnchorElement | null | undefined) ?? null;
}

/** Whether a link or form aimed at `target` (its own, else the document's base target) leaves its frame. */
export function leavesFrame(target: string | null, doc: Document): boolean {
  const aim = target ?? doc.querySelector('base[target]')?.getAttribute('target') ?? '';
  return aim !== '' && aim.toLowerCase() !== '_self';
}

type Submitter = HTMLButtonElement | HTMLInputElement;

/**
 * The address a form submission loads: the action with the fields as its query for a GET, the
 * action alone for a POST (the web view shows files, which read no body). Undefined for a dialog's
 * form, which loads nothing.
 */
export function submissionUrl(form: HTMLFormElement, submitter: Submitter | null): string | undefined {
  const action = submitter?.hasAttribute('formaction') ? submitter.formAction : form.action;
  const method = (submitter?.hasAttribute('formmethod') ? submitter.formMethod : form.method).toLowerCase();
  if (method === 'dialog') return undefined;
  if (method !== 'get') return action;
  const url = new URL(action);
  const fields = [...new FormData(form, submitter)].filter((f): f is [string, string] => typeof f[1] === 'string');
  url.search = new URLSearchParams(fields).toString();
  return url.href;
}

/** The submitter's own target, else the form's. */
export function formTarget(form: HTMLFormElement, submitter: Submitter | null): string | null {
  return submitter?.getAttribute('formtarget') ?? form.getAttribute('target');
}
