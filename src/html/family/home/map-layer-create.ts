// Which map layer a page gets: the vendor's, when the build names its script, else the offline
// drawing, which also stands in when the script cannot be loaded.
import { BUILD } from '@base/plumbing/build-settings';
import type { LngLat, MapLayer } from './map-layer';
import { svgMapLayer } from './map-layer-svg';
import { loadVendorScript, vendorMapLayer } from './map-layer-vendor';

/** Calls back with the layer: at once for the offline drawing, once loaded for the vendor's. */
export function createMapLayer(element: HTMLElement, center: LngLat, ready: (layer: MapLayer) => void): void {
  const { scriptUrl, scriptKey } = BUILD.map;
  if (!scriptUrl) return ready(svgMapLayer(element, center));
  loadVendorScript(scriptUrl, scriptKey).then(
    (AMap) => ready(vendorMapLayer(AMap, element, center)),
    (error: unknown) => {
      console.error(error);
      ready(svgMapLayer(element, center));
    },
  );
}
