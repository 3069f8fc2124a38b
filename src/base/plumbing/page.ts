// Device and page helpers of the current window.

export function getDeviceWidth(): number {
  if (window.innerWidth > 0) return window.innerWidth;
  if (window.screen.availWidth > 0) return window.screen.availWidth;
  return document.documentElement.clientWidth;
}

export function getDeviceHeight(): number {
  if (window.innerHeight > 0) return window.innerHeight;
  if (window.screen.availHeight > 0) return window.screen.availHeight;
  return document.documentElement.clientHeight;
}

/** Focuses the field and puts the caret after its last character. */
export function inputFocus(element: HTMLInputElement | HTMLTextAreaElement): void {
  element.focus();
  const end = element.value.length;
  try {
    element.setSelectionRange(end, end);
  } catch {
    // some input types (number, email) have no caret position
  }
}

export function getScorllTop(): number {
  return document.documentElement.scrollTop || window.scrollY || document.body.scrollTop || 0;
}

/** Appends a style element holding the rules to the page's head. */
export function addCssTxt(css: string): void {
  const style = document.createElement('style');
  style.textContent = css;
  document.head.append(style);
}

/** Calls back with the image as a JPEG data address at the quality, or the empty text when it cannot load. */
export function getBase64(address: string, quality: number, callback: (dataUrl: string) => void): void {
  const image = new Image();
  image.crossOrigin = 'anonymous';
  image.onload = () => {
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) return callback('');
    context.drawImage(image, 0, 0);
    try {
      callback(canvas.toDataURL('image/jpeg', quality));
    } catch {
      callback('');
    }
  };
  image.onerror = () => callback('');
  image.src = address;
}

// A missing element is a fault of the page: named where it is looked up, not as a null met later.
/** The element with the id; throws "missing element #<id>" when the page has none. */
export function byId<T extends HTMLElement = HTMLElement>(id: string, root: Pick<Document, 'getElementById'> = document): T {
  const element = root.getElementById(id);
  if (!element) throw new Error(`missing element #${id}`);
  return element as T;
}
