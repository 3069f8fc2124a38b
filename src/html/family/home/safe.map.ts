// `BraceletMapTools`: the bracelet's map, made once per load of the page and reused by every
// refresh: the position with its window and marker, the safe-area circle and the route.
import type { BraceletItem } from '@base/types/bracelet';
import { getInfoWindowHtml } from './bracelet-info-window';
import type { LngLat, MapCircle, MapInfoWindow, MapLayer, MapMarker, MapPolyline } from './map-layer';
import { createMapLayer } from './map-layer-create';
import { safeAreaOf } from './safe.commands';

const NEW_CIRCLE_METRES = 100;
const WINDOW_OFFSET: [number, number] = [16, 35];
const MARKER_TITLE = '当前位置';

export interface BraceletMapOptions {
  /** The resident's name for the position window, read from the page's bracelet record. */
  residentName: () => string;
  /** The page's handler of the window's close control. */
  closeInfoWindow: (id: string) => void;
  /** Runs once the map shows the position: the page closes its waiting indicator. */
  shown: () => void;
}

export function braceletMapTools(options: BraceletMapOptions) {
  let layer: MapLayer | null = null;
  let circle: MapCircle | null = null;
  let infoWindow: MapInfoWindow | null = null;
  let marker: MapMarker | null = null;
  let route: MapPolyline | null = null;

  const positionOf = (item: BraceletItem): LngLat => [Number(item.Longitude), Number(item.Latitude)];

  /** What waits for the map while the vendor's script loads. */
  const waiting: ((map: MapLayer) => void)[] = [];
  let creating = false;

  function whenMap(action: (map: MapLayer) => void): void {
    if (layer) action(layer);
    else waiting.push(action);
  }

  function createMap(elementId: string, position: LngLat, safeArea: string): void {
    creating = true;
    createMapLayer(document.getElementById(elementId) as HTMLElement, position, (map) => {
      circle = map.addCircle(position, NEW_CIRCLE_METRES);
      const area = safeAreaOf(safeArea);
      if (area) {
        circle.setCenter([area.longitude, area.latitude]);
        circle.setRadius(area.radius);
      } else {
        circle.hide();
      }
      layer = map;
      for (const action of waiting.splice(0)) action(map);
    });
  }

  /** The newest position: a tap on the marker opens the window there. */
  let current: LngLat = [0, 0];

  function showWindow(item: BraceletItem, address: string, position: LngLat, map: MapLayer): void {
    current = position;
    const content = getInfoWindowHtml(options.residentName(), item, address, '0', { closeInfoWindow: options.closeInfoWindow });
    if (!infoWindow || !marker) {
      const opened = map.addInfoWindow(content, WINDOW_OFFSET);
      infoWindow = opened;
      marker = map.addMarker(position, MARKER_TITLE, () => opened.open(current));
    } else {
      marker.setPosition(position);
      infoWindow.setContent(content);
    }
    infoWindow.open(position);
  }

  return {
    init(elementId: string, item: BraceletItem, safeArea: string, address: string): void {
      const position = positionOf(item);
      if (layer) layer.setCenter(position);
      else if (!creating) createMap(elementId, position, safeArea);
      whenMap((map) => {
        showWindow(item, address, position, map);
        map.fitView();
        options.shown();
      });
    },
    drawCircle(): void {
      circle?.show();
      circle?.edit(true);
    },
    getCircleData(): string {
      if (!circle) return '';
      circle.edit(false);
      return [...circle.center(), circle.radius()].join(',');
    },
    setCircleRadius(metres: number): void {
      circle?.setRadius(metres);
    },
    drawPolyline(path: LngLat[]): void {
      if (!layer) return;
      if (!route) route = layer.addPolyline(path);
      else {
        route.setPath(path);
        route.show();
      }
      layer.fitView();
    },
    addMarker(points: LngLat[]): void {
      for (const point of points) layer?.addMarker(point, MARKER_TITLE);
    },
    stopDrawCircle(): void {
      circle?.edit(false);
    },
    closeInfoWindow(): void {
      infoWindow?.close();
    },
    hidePolyline(): void {
      route?.hide();
    },
  };
}

export type BraceletMapTools = ReturnType<typeof braceletMapTools>;
