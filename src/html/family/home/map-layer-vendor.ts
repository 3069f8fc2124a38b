// The map layer on the map vendor's script, loaded only when the build names its address. The
// few classes used are declared here as the script offers them.
import { render, type TemplateResult } from 'lit-html';
import type { LngLat, MapCircle, MapInfoWindow, MapLayer, MapMarker, MapPolyline } from './map-layer';

interface VendorPoint {
  getLng(): number;
  getLat(): number;
}
interface VendorOverlay {
  show(): void;
  hide(): void;
  on(event: string, handler: () => void): void;
}
interface VendorCircle extends VendorOverlay {
  getCenter(): VendorPoint;
  getRadius(): number;
  setCenter(point: LngLat): void;
  setRadius(metres: number): void;
}
/**
 * The constructors the layer uses, typed just as far as it calls them; options stay loose records,
 * so a misspelt option is not caught by the compiler.
 */
interface VendorNamespace {
  Map: new (
    element: HTMLElement,
    options: Record<string, unknown>,
  ) => { setCenter(point: LngLat): void; setFitView(): void; addControl(control: unknown): void };
  Circle: new (options: Record<string, unknown>) => VendorCircle;
  CircleEditor: new (map: unknown, circle: VendorCircle) => { open(): void; close(): void };
  Marker: new (options: Record<string, unknown>) => VendorOverlay & { setPosition(point: LngLat): void };
  InfoWindow: new (options: Record<string, unknown>) => { open(map: unknown, point: LngLat): void; close(): void };
  Polyline: new (options: Record<string, unknown>) => VendorOverlay & { setPath(path: LngLat[]): void };
  Pixel: new (x: number, y: number) => unknown;
  ToolBar: new () => unknown;
  Scale: new () => unknown;
}

/**
 * These three classes are plug-ins, which the script provides only when its address asks for them.
 * A further plug-in class used in this layer has to be listed here too.
 */
const PLUGINS = 'AMap.ToolBar,AMap.Scale,AMap.CircleEditor';
declare global {
  interface Window {
    /** The vendor's namespace, once its script has run. */
    AMap?: VendorNamespace;
  }
}

/**
 * Looked up at every call, because the script sets the global while the page is already running.
 */
const vendor = (): VendorNamespace | undefined => window.AMap;

/** Loads the vendor's script once; rejects when it cannot be loaded. */
export function loadVendorScript(scriptUrl: string, key: string): Promise<VendorNamespace> {
  const loaded = vendor();
  // A script that has already run is reused and no second tag is added.
  if (loaded) return Promise.resolve(loaded);
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    const address = new URL(scriptUrl);
    // `set` encodes the value and keeps other parameters that the configured address may carry.
    address.searchParams.set('v', '1.4.12');
    address.searchParams.set('key', key);
    address.searchParams.set('plugin', PLUGINS);
    script.src = address.href;
    script.onload = () => {
      // The load event tells that the file arrived, not that it defined the namespace; without
      // this check the caller would build a map on undefined.
      const namespace = vendor();
      if (namespace) resolve(namespace);
      else reject(new Error('map script loaded without its namespace'));
    };
    // Either rejection leads `createMapLayer` to the offline drawing.
    script.onerror = () => reject(new Error('map script could not be loaded'));
    document.head.append(script);
  });
}

const lngLatOf = (point: VendorPoint): LngLat => [point.getLng(), point.getLat()];

/**
 * Passes each operation on to the vendor's objects and keeps no copy of positions or radii.
 * Overlays are bound to the map by the `map` option when they are made, so they show without a
 * further call.
 */
export function vendorMapLayer(AMap: VendorNamespace, element: HTMLElement, center: LngLat): MapLayer {
  const map = new AMap.Map(element, { center, zoom: 16, resizeEnable: true });
  map.addControl(new AMap.ToolBar());
  map.addControl(new AMap.Scale());
  return {
    setCenter: (point) => map.setCenter(point),
    addCircle(centre, radius): MapCircle {
      const circle = new AMap.Circle({
        map,
        center: centre,
        radius,
        strokeColor: '#1e88e5',
        strokeWeight: 2,
        strokeStyle: 'dashed',
        fillColor: '#1e88e5',
        fillOpacity: 0.18,
      });
      // Each circle gets its own editor at once; it stays closed until `edit(true)` opens it.
      const editor = new AMap.CircleEditor(map, circle);
      return {
        // Asked from the vendor's circle each time, so changes made by dragging in the editor are
        // included.
        center: () => lngLatOf(circle.getCenter()),
        radius: () => circle.getRadius(),
        setCenter: (point) => circle.setCenter(point),
        setRadius: (metres) => circle.setRadius(metres),
        show: () => circle.show(),
        hide: () => circle.hide(),
        edit: (open) => (open ? editor.open() : editor.close()),
      };
    },
    addMarker(position, title, onTap): MapMarker {
      const marker = new AMap.Marker({ map, position, title });
      // Without a handler no click listener is registered.
      if (onTap) marker.on('click', onTap);
      return { setPosition: (point) => marker.setPosition(point) };
    },
    addInfoWindow(content: TemplateResult, offset): MapInfoWindow {
      // The vendor is given this one element for the window's whole life. `setContent` renders
      // into it again, so new content appears without reopening the window or telling the vendor.
      const box = document.createElement('div');
      render(content, box);
      // `isCustom` leaves the frame to the content itself. The offset counts upwards for callers
      // but downwards for the vendor, so [16, 35] becomes 16 and -35.
      const window = new AMap.InfoWindow({ isCustom: true, content: box, offset: new AMap.Pixel(offset[0], -offset[1]) });
      return {
        open: (point) => window.open(map, point),
        close: () => window.close(),
        setContent: (next) => render(next, box),
      };
    },
    addPolyline(path): MapPolyline {
      // The white outline and the raised `zIndex` keep a route readable where it crosses a circle.
      const line = new AMap.Polyline({
        map,
        path,
        strokeColor: '#1565c0',
        strokeWeight: 6,
        strokeOpacity: 1,
        isOutline: true,
        outlineColor: '#fff',
        zIndex: 60,
      });
      return { setPath: (next) => line.setPath(next), show: () => line.show(), hide: () => line.hide() };
    },
    // Called without arguments, it fits the view to the overlays on the map.
    fitView: () => map.setFitView(),
  };
}
