// Which outside addresses the app opens inside itself (the outside-link page, the VR tour link).

const OPENED_SCHEMES = ['http:', 'https:'];

/** The absolute http or https address, or null for anything else (javascript:, data:, relative...). */
export function outsideAddress(text: string): string | null {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return null;
  }
  return OPENED_SCHEMES.includes(url.protocol) ? url.href : null;
}
