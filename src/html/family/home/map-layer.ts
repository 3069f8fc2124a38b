// What the safe-area screen needs of a map: a circle with an editor, markers with a tap, a
// free-form window with an offset, a route line and a fit to view. The offline drawing serves
// unless the build names the map vendor's script.
import type { TemplateResult } from 'lit-html';

/** [longitude, latitude] in degrees. */
export type LngLat = [number, number];

export interface MapCircle {
  center(): LngLat;
  radius(): number;
  setCenter(center: LngLat): void;
  setRadius(metres: number): void;
  show(): void;
  hide(): void;
  /** Opens or closes the editor: the user drags the centre and the radius. */
  edit(open: boolean): void;
}

export interface MapMarker {
  setPosition(position: LngLat): void;
}

export interface MapInfoWindow {
  open(position: LngLat): void;
  close(): void;
  setContent(content: TemplateResult): void;
}

export interface MapPolyline {
  setPath(path: LngLat[]): void;
  show(): void;
  hide(): void;
}

export interface MapLayer {
  setCenter(center: LngLat): void;
  addCircle(center: LngLat, metres: number): MapCircle;
  addMarker(position: LngLat, title: string, onTap?: () => void): MapMarker;
  /** A window shifted right and up by the offset in pixels from the point it is opened at. */
  addInfoWindow(content: TemplateResult, offset: [number, number]): MapInfoWindow;
  addPolyline(path: LngLat[]): MapPolyline;
  /** Centres and zooms so that every shown object is in view. */
  fitView(): void;
}
