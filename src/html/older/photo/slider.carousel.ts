// The slideshow control: one layer per photo stacked in a box over the frame, the first uppermost;
// every `inter` milliseconds the next layer slides in from the right over the one shown. A finger
// resting on the frame holds the show.
import { P } from '@base/index';
import { slideIn } from './slider.slide';

export interface CarouselOptions {
  /** The id of the frame element. */
  id: string;
  /** The share of the frame's width and height that the show takes; 1 when absent or 0. */
  percentage?: number;
  /** Milliseconds between two slides; 1000 when absent. */
  inter?: number;
}

export interface Size {
  width: number;
  height: number;
}

const DEFAULT_INTER_MS = 1000;
const SLIDE_MS = 400;
/** A photo takes at most this share of its layer's width and height. */
const PHOTO_SHARE = 0.8;
/** Stacking levels start over below this, so that they never grow without end. */
const TOP_LEVEL_LIMIT = 9000;
const RENUMBERED_TOP_LEVEL = 10;

/** The photo's shown size: its own, reduced to fit within the share of the room, never enlarged. */
export function fitWithin(natural: Size, room: Size, share = PHOTO_SHARE): Size {
  const scale = Math.min(1, (room.width * share) / natural.width, (room.height * share) / natural.height);
  return { width: natural.width * scale, height: natural.height * scale };
}

export class CarouselControl {
  private readonly box: HTMLElement;
  private readonly inter: number;
  private readonly layers: HTMLElement[] = [];
  private topLevel: number | null = null;
  private nextIndex = 1;
  private touching = false;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(options: CarouselOptions) {
    const frame = document.getElementById(options.id);
    if (!frame) throw new Error(`CarouselControl: no frame element "${options.id}"`);
    this.inter = options.inter ?? DEFAULT_INTER_MS;
    frame.addEventListener('touchstart', () => (this.touching = true));
    frame.addEventListener('touchend', () => (this.touching = false));
    // A cancelled touch ends no other way; the show would stay held for good.
    frame.addEventListener('touchcancel', () => (this.touching = false));
    this.box = innerBox(frame, options.percentage || 1);
    frame.append(this.box);
  }

  /** Appends one layer per photo address and starts the slides unless they run already. */
  addImgs(urls: string[]): void {
    this.topLevel ??= urls.length + 10;
    const top = this.topLevel;
    urls.forEach((url, i) => this.addLayer(url, top - i - 5));
    if (this.layers.length > 0) this.startInter();
  }

  private addLayer(url: string, level: number): void {
    const layer = document.createElement('div');
    layer.className = 'carousel-layer';
    Object.assign(layer.style, {
      position: 'absolute',
      left: '0',
      top: '0',
      width: '100%',
      height: '100%',
      background: '#fff',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: String(level),
    });
    const image = document.createElement('img');
    image.alt = '';
    image.draggable = false;
    layer.append(image);
    this.box.append(layer);
    this.layers.push(layer);
    P.imgLazyLoad(image, url, (shown) => fitOnLoad(shown, layer));
  }

  private startInter(): void {
    if (this.timer !== undefined) return;
    this.timer = setInterval(() => this.slideNext(), this.inter);
  }

  private slideNext(): void {
    if (this.touching || this.topLevel === null) return;
    if (this.nextIndex >= this.layers.length) this.nextIndex = 0;
    if (this.topLevel >= TOP_LEVEL_LIMIT) {
      // The photo on show keeps the top, so the next one slides over it and not over another.
      const shown = String(this.topLevel);
      for (const layer of this.layers) layer.style.zIndex = layer.style.zIndex === shown ? String(RENUMBERED_TOP_LEVEL) : '0';
      this.topLevel = RENUMBERED_TOP_LEVEL;
    }
    this.topLevel += 1;
    const layer = this.layers[this.nextIndex];
    layer.style.zIndex = String(this.topLevel);
    slideIn(layer, SLIDE_MS);
    this.nextIndex += 1;
  }
}

/** A box of the frame's size times the share, centred in the frame; it clips what lies outside. */
function innerBox(frame: HTMLElement, share: number): HTMLElement {
  const width = frame.clientWidth * share;
  const height = frame.clientHeight * share;
  const box = document.createElement('div');
  box.className = 'carousel-inner';
  Object.assign(box.style, {
    position: 'absolute',
    overflow: 'hidden',
    width: `${width}px`,
    height: `${height}px`,
    left: `${(frame.clientWidth - width) / 2}px`,
    top: `${(frame.clientHeight - height) / 2}px`,
  });
  return box;
}

/** Sizes the picture whenever it has loaded (it may have loaded already, from the cache). */
function fitOnLoad(image: HTMLImageElement, layer: HTMLElement): void {
  const fit = (): void => {
    if (!image.naturalWidth || !image.naturalHeight) return;
    const size = fitWithin(
      { width: image.naturalWidth, height: image.naturalHeight },
      { width: layer.clientWidth, height: layer.clientHeight },
    );
    image.style.width = `${size.width}px`;
    image.style.height = `${size.height}px`;
  };
  image.addEventListener('load', fit);
  if (image.complete) fit();
}
