/*
 * Drives the zoom state with made-up pointer positions and checks scale and offset after pinches,
 * pans, a finger lifted mid-gesture and a reset.
 */
import { describe, expect, it } from 'vitest';
import { ImageZoom } from './image-zoom';

describe('ImageZoom', () => {
  it('pinches by the change of distance between two fingers, within 1× and 4×', () => {
    const zoom = new ImageZoom();
    zoom.pointerDown(1, { x: 100, y: 100 });
    zoom.pointerDown(2, { x: 200, y: 100 });
    zoom.pointerMove(2, { x: 300, y: 100 });
    // The fingers went from 100 to 200 apart, so the scale doubles.
    expect(zoom.scale).toBe(2);
    // 800 apart would give 8×, which is held at 4×.
    zoom.pointerMove(2, { x: 900, y: 100 });
    expect(zoom.scale).toBe(4);
    // 10 apart would give 0.1×, which is held at 1×, where the offset returns to zero.
    zoom.pointerMove(2, { x: 110, y: 100 });
    expect([zoom.scale, zoom.offset]).toEqual([1, { x: 0, y: 0 }]);
  });

  it('pans with one finger only while zoomed', () => {
    const zoom = new ImageZoom();
    zoom.pointerDown(1, { x: 50, y: 50 });
    zoom.pointerMove(1, { x: 80, y: 90 });
    expect(zoom.offset).toEqual({ x: 0, y: 0 });
    zoom.pointerUp(1);

    zoom.toggle();
    zoom.pointerDown(1, { x: 50, y: 50 });
    zoom.pointerMove(1, { x: 80, y: 90 });
    expect(zoom.offset).toEqual({ x: 30, y: 40 });
    expect(zoom.transform).toBe('translate(30px, 40px) scale(2)');
  });

  it('goes on from where the view stands when a finger is lifted mid-pinch', () => {
    const zoom = new ImageZoom();
    zoom.pointerDown(1, { x: 0, y: 0 });
    zoom.pointerDown(2, { x: 100, y: 0 });
    zoom.pointerMove(2, { x: 300, y: 0 });
    // The distance tripled, and the midpoint moved from x 50 to 150, which pans by 100.
    expect([zoom.scale, zoom.offset]).toEqual([3, { x: 100, y: 0 }]);
    zoom.pointerUp(2);
    zoom.pointerMove(1, { x: 10, y: 0 });
    // The remaining finger moved by 10, added to the 100 already panned; without a new gesture
    // start the view would jump.
    expect([zoom.scale, zoom.offset]).toEqual([3, { x: 110, y: 0 }]);
    expect(zoom.pointerMove(2, { x: 500, y: 0 })).toBe(false);
  });

  it('forgets zoom, pan and fingers on reset', () => {
    const zoom = new ImageZoom();
    zoom.wheel(-1);
    zoom.pointerDown(1, { x: 0, y: 0 });
    zoom.reset();
    expect([zoom.scale, zoom.offset, zoom.pointerMove(1, { x: 5, y: 5 })]).toEqual([1, { x: 0, y: 0 }, false]);
  });
});
