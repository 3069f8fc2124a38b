// The offline map: the map layer's objects drawn as SVG over a plain ground, on a local flat
// projection around the view's centre. No tiles and no outside script, so it works everywhere.
import { html, nothing, render, svg, type TemplateResult } from 'lit-html';
import type { LngLat, MapCircle, MapInfoWindow, MapLayer, MapMarker, MapPolyline } from './map-layer';

const METRES_PER_DEGREE = 111_320;
/**
 * The fitted view shows a quarter more than the points span, which keeps the outermost ones off
 * the border.
 */
const FIT_MARGIN = 1.25;
/**
 * Stops `fitView` from zooming in without limit when the points lie close together.
 */
const MIN_METRES_PER_PIXEL = 0.5;
/**
 * Width and height in pixels for an element without a layout, whose client size is 0; a zero size
 * would make `fitView` divide by zero.
 */
const FALLBACK_SIZE: [number, number] = [360, 560];

interface CircleState {
  center: LngLat;
  radius: number;
  shown: boolean;
  editing: boolean;
}
interface MarkerState {
  position: LngLat;
  title: string;
  onTap?: () => void;
}
/**
 * `at` is null while the window is closed; `offset` is in screen pixels, with y growing downwards.
 */
interface WindowState {
  content: TemplateResult;
  offset: [number, number];
  at: LngLat | null;
}
interface LineState {
  path: LngLat[];
  shown: boolean;
}

/**
 * Keeps all overlays as plain state in this closure. The returned handles change that state and
 * redraw, so the DOM is a result of the state and is not read back, apart from the element's size
 * and position.
 */
export function svgMapLayer(element: HTMLElement, center: LngLat): MapLayer {
  // The point at the middle of the element and the scale; both projections read them, so a change
  // shows at the next `draw`.
  const view = { center, metresPerPixel: 2 };
  // Overlays are added and hidden but not removed, so each keeps its place in its list and
  // lit-html reuses its nodes between draws.
  const circles: CircleState[] = [];
  const markers: MarkerState[] = [];
  const windows: WindowState[] = [];
  const lines: LineState[] = [];
  // Set by a handle's pointerdown, read on every pointermove and cleared on pointerup; null means
  // that moves are ignored.
  let dragging: { circle: CircleState; part: 'centre' | 'edge' } | null = null;

  const size = (): [number, number] => {
    const { clientWidth, clientHeight } = element;
    return clientWidth > 0 && clientHeight > 0 ? [clientWidth, clientHeight] : FALLBACK_SIZE;
  };
  // A degree of longitude shrinks with the latitude; the centre's factor is applied to the whole
  // view.
  const cosLat = (): number => Math.cos((view.center[1] * Math.PI) / 180);
  // Latitude grows upwards and y downwards, hence the minus sign. At 2 metres per pixel and a
  // height of 560, a point 0.001 degrees north of the centre is 111.32 m or 55.66 px up, at y
  // 224.34.
  const toPixel = ([lng, lat]: LngLat): [number, number] => {
    const [width, height] = size();
    const x = ((lng - view.center[0]) * cosLat() * METRES_PER_DEGREE) / view.metresPerPixel + width / 2;
    const y = (-(lat - view.center[1]) * METRES_PER_DEGREE) / view.metresPerPixel + height / 2;
    return [x, y];
  };
  // The exact inverse of `toPixel`; a change to one must be made in the other, or dragged handles
  // drift from the pointer.
  const toLngLat = (x: number, y: number): LngLat => {
    const [width, height] = size();
    const lng = view.center[0] + ((x - width / 2) * view.metresPerPixel) / (cosLat() * METRES_PER_DEGREE);
    const lat = view.center[1] - ((y - height / 2) * view.metresPerPixel) / METRES_PER_DEGREE;
    return [lng, lat];
  };
  const pixelsOf = (metres: number): number => metres / view.metresPerPixel;

  function onPointerMove(event: PointerEvent): void {
    if (!dragging) return;
    const bounds = element.getBoundingClientRect();
    const point = toLngLat(event.clientX - bounds.left, event.clientY - bounds.top);
    if (dragging.part === 'centre') dragging.circle.center = point;
    else {
      // The radius is the pixel distance from centre to pointer times the scale, in whole metres:
      // 30 px across and 40 px down at 2 metres per pixel give 50 px, so 100 m.
      const [cx, cy] = toPixel(dragging.circle.center);
      const [px, py] = toPixel(point);
      dragging.circle.radius = Math.round(Math.hypot(px - cx, py - cy) * view.metresPerPixel);
    }
    draw();
  }

  const startDrag = (circle: CircleState, part: 'centre' | 'edge') => (event: PointerEvent) => {
    dragging = { circle, part };
    // Capture keeps the moves coming to this handle, and by bubbling to the map's listener, when
    // the pointer runs ahead of it. The optional call covers DOMs without pointer capture.
    (event.target as Element).setPointerCapture?.(event.pointerId);
  };

  // The edge handle is drawn due east of the centre whatever direction it was dragged in, since
  // the state holds a radius but no angle. The handles appear only while editing is on.
  const circleView = (circle: CircleState) => {
    if (!circle.shown) return nothing;
    const [x, y] = toPixel(circle.center);
    const r = pixelsOf(circle.radius);
    return svg`<g class="map-circle-group">
      <circle class="map-circle" cx=${x} cy=${y} r=${r} data-radius=${circle.radius} data-center=${circle.center.join(',')}
        fill="rgba(30,136,229,0.18)" stroke="#1e88e5" stroke-width="2" stroke-dasharray="6 4"></circle>
      ${
        circle.editing
          ? svg`
        <circle class="map-circle-centre" cx=${x} cy=${y} r="9" fill="#fff" stroke="#1e88e5" stroke-width="3" @pointerdown=${startDrag(circle, 'centre')}></circle>
        <circle class="map-circle-edge" cx=${x + r} cy=${y} r="9" fill="#1e88e5" @pointerdown=${startDrag(circle, 'edge')}></circle>`
          : nothing
      }
    </g>`;
  };

  // A line without points is left out, as a hidden one is.
  const lineView = (line: LineState) =>
    line.shown && line.path.length > 0
      ? svg`<polyline class="map-route" points=${line.path.map((point) => toPixel(point).join(',')).join(' ')}
          fill="none" stroke="#1565c0" stroke-width="6" stroke-linejoin="round" stroke-linecap="round"></polyline>`
      : nothing;

  const markerView = (marker: MarkerState) => {
    const [x, y] = toPixel(marker.position);
    // The pin's path starts and ends at 0,0, its tip, so the translation puts the tip and not the
    // middle on the position.
    return svg`<g class="map-marker" transform=${`translate(${x},${y})`} role="button" aria-label=${marker.title} @click=${() => marker.onTap?.()}>
      <title>${marker.title}</title>
      <path d="M0 0 C -4 -10 -12 -14 -12 -22 A 12 12 0 1 1 12 -22 C 12 -14 4 -10 0 0 Z" fill="#e53935" stroke="#fff" stroke-width="2"></path>
      <circle cx="0" cy="-22" r="4" fill="#fff"></circle>
    </g>`;
  };

  const windowView = (window: WindowState) => {
    if (!window.at) return nothing;
    const [x, y] = toPixel(window.at);
    // With the stored offset [16, -35], a point at pixel 100,200 puts the window's left at 116 and
    // its top at 165.
    const style = `left:${x + window.offset[0]}px;top:${y + window.offset[1]}px`;
    return html`<div class="map-info-window" style=${style}>${window.content}</div>`;
  };

  // Renders the whole scene from the state; lit-html touches only the values that changed, which
  // makes a redraw on every pointer move affordable.
  function draw(): void {
    const [width, height] = size();
    // Routes stand above the other shapes, as the vendor's map draws them.
    render(
      html`<div class="svg-map" @pointermove=${onPointerMove} @pointerup=${() => (dragging = null)}>
        <svg class="svg-map-ground" width=${width} height=${height} viewBox=${`0 0 ${width} ${height}`} role="img" aria-label="地图">
          <rect width=${width} height=${height} fill="#eef3e8"></rect>
          ${circles.map(circleView)}${markers.map(markerView)}${lines.map(lineView)}
        </svg>
        ${windows.map(windowView)}
      </div>`,
      element,
    );
  }

  // A circle counts with its south-west and north-east corners, so that its whole area fits.
  // Hidden circles, hidden lines and info windows do not influence the view.
  function shownPoints(): LngLat[] {
    const fromCircles = circles
      .filter((circle) => circle.shown)
      .flatMap((circle) => {
        const dLat = circle.radius / METRES_PER_DEGREE;
        // At latitude 60 a radius of 111.32 m is 0.001 degrees of latitude but 0.002 of longitude.
        // The lower bound of 0.01 keeps the quotient finite near the poles.
        const dLng = dLat / Math.max(cosLat(), 0.01);
        const [lng, lat] = circle.center;
        return [
          [lng - dLng, lat - dLat],
          [lng + dLng, lat + dLat],
        ] as LngLat[];
      });
    return [
      ...fromCircles,
      ...markers.map((marker) => marker.position),
      ...lines.filter((line) => line.shown).flatMap((line) => line.path),
    ];
  }

  function fitView(): void {
    const points = shownPoints();
    if (points.length === 0) return draw();
    const lngs = points.map((point) => point[0]);
    const lats = points.map((point) => point[1]);
    // The centre moves first because `cosLat`, used for the span below, reads the new one.
    view.center = [(Math.min(...lngs) + Math.max(...lngs)) / 2, (Math.min(...lats) + Math.max(...lats)) / 2];
    const [width, height] = size();
    const spanX = (Math.max(...lngs) - Math.min(...lngs)) * cosLat() * METRES_PER_DEGREE;
    const spanY = (Math.max(...lats) - Math.min(...lats)) * METRES_PER_DEGREE;
    // The tighter direction decides: 720 m across 360 px is 2, with the margin 2.5 metres per
    // pixel. A single point spans 0 and falls back to the starting scale of 2.
    view.metresPerPixel = Math.max(MIN_METRES_PER_PIXEL, Math.max(spanX / width, spanY / height) * FIT_MARGIN || 2);
    draw();
  }

  // Shows the empty ground at once, before the caller adds anything.
  draw();
  return {
    setCenter(next) {
      view.center = next;
      draw();
    },
    addCircle(centre, metres): MapCircle {
      const circle: CircleState = { center: centre, radius: metres, shown: true, editing: false };
      circles.push(circle);
      draw();
      const change = (apply: () => void) => {
        apply();
        draw();
      };
      return {
        // Reads the current state, so a caller also gets what the user has dragged.
        center: () => circle.center,
        radius: () => circle.radius,
        setCenter: (point) => change(() => (circle.center = point)),
        setRadius: (value) => change(() => (circle.radius = value)),
        show: () => change(() => (circle.shown = true)),
        hide: () => change(() => (circle.shown = false)),
        edit: (open) => change(() => (circle.editing = open)),
      };
    },
    addMarker(position, title, onTap): MapMarker {
      const marker: MarkerState = { position, title, onTap };
      markers.push(marker);
      draw();
      return {
        setPosition: (point) => {
          marker.position = point;
          draw();
        },
      };
    },
    addInfoWindow(content, offset): MapInfoWindow {
      // The offset counts up from the point; the window's foot stands there.
      const window: WindowState = { content, offset: [offset[0], -offset[1]], at: null };
      // No redraw is needed: the window is closed until `open` gives it a point.
      windows.push(window);
      return {
        open: (point) => {
          window.at = point;
          draw();
        },
        close: () => {
          window.at = null;
          draw();
        },
        setContent: (next) => {
          window.content = next;
          draw();
        },
      };
    },
    addPolyline(path): MapPolyline {
      const line: LineState = { path, shown: true };
      lines.push(line);
      draw();
      return {
        setPath: (next) => {
          line.path = next;
          draw();
        },
        show: () => {
          line.shown = true;
          draw();
        },
        hide: () => {
          line.shown = false;
          draw();
        },
      };
    },
    fitView,
  };
}
