/*
 * Draws the image viewer from two pieces of state held in the closure: the index of the image
 * shown and one zoom object. Handlers change that state and then ask the control for a redraw,
 * which puts the new address, counter and transform on the same image element.
 */
import { html, type TemplateResult } from 'lit-html';
import { styleMap } from 'lit-html/directives/style-map.js';
import type { PreviewOptions } from './definitions';
import { ImageZoom } from './image-zoom';
import type { ModalControl } from './layer';
import { asText } from './text';

/** The full-screen image viewer: one image at a time, with its own zoom; a tap beside the image closes it. */
export function previewWidget(options: PreviewOptions): (control: ModalControl) => TemplateResult {
  const urls = options.urls.map(asText);
  // The inner "|| 0" turns NaN into 0 before the clamp. With 5 images, 9 becomes 4, -3 becomes 0
  // and 1.7 becomes 1.
  let index = Math.min(urls.length - 1, Math.max(0, Math.floor(options.current ?? 0) || 0));
  const zoom = new ImageZoom();

  return (control) => {
    // The zoom is shared by all images, so it is reset before the next one is drawn. The index
    // isn't clamped here; the disabled buttons at both ends keep it in range.
    const show = (next: number): void => {
      index = next;
      zoom.reset();
      control.refresh();
    };
    const closeOnBackground = (event: Event): void => {
      if (event.target === event.currentTarget) control.close();
    };
    const redraw = (changed: boolean): void => {
      if (changed) control.refresh();
    };
    // A listener object is used because it can carry options: preventDefault has no effect in a
    // passive listener.
    const onWheel = {
      handleEvent: (event: WheelEvent) => {
        event.preventDefault();
        zoom.wheel(event.deltaY);
        control.refresh();
      },
      passive: false,
    };
    const onPointerDown = (event: PointerEvent): void => {
      // Capture keeps a drag's moves coming to the image after the pointer has left it.
      (event.currentTarget as Element).setPointerCapture?.(event.pointerId);
      zoom.pointerDown(event.pointerId, { x: event.clientX, y: event.clientY });
    };
    const onPointerUp = (event: PointerEvent): void => zoom.pointerUp(event.pointerId);

    return html`<div class="rt-preview" role="dialog" aria-modal="true" aria-label="图片预览" tabindex="-1"
      @click=${closeOnBackground} @wheel=${onWheel}>
      <img
        class="rt-preview-image"
        src=${urls[index]}
        alt="图片 ${index + 1}/${urls.length}"
        draggable="false"
        style=${styleMap({ transform: zoom.transform })}
        @dblclick=${() => {
          zoom.toggle();
          control.refresh();
        }}
        @pointerdown=${onPointerDown}
        @pointermove=${(event: PointerEvent) => redraw(zoom.pointerMove(event.pointerId, { x: event.clientX, y: event.clientY }))}
        @pointerup=${onPointerUp}
        @pointercancel=${onPointerUp}
      />
      <div class="rt-preview-counter">${index + 1}/${urls.length}</div>
      <button type="button" class="rt-preview-prev" aria-label="上一张" ?disabled=${index === 0} @click=${() => show(index - 1)}>‹</button>
      <button type="button" class="rt-preview-next" aria-label="下一张" ?disabled=${index === urls.length - 1}
        @click=${() => show(index + 1)}>›</button>
    </div>`;
  };
}
