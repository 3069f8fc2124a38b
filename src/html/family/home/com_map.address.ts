// The address of the map vendor's walking-route page, from the phone's position to the destination.

export interface MapPoint {
  longitude: number | string;
  latitude: number | string;
}

export interface NaviPage {
  /** Scheme and host of the vendor's navigation page. */
  host: string;
  key: string;
}

/** The destination stored by the map tap: longitude and latitude joined by a comma. */
export function destinationOf(stored: string): MapPoint {
  const [longitude = '', latitude = ''] = stored.split(',');
  return { longitude: longitude.trim(), latitude: latitude.trim() };
}

/** The query keys in the vendor's order: start, dest, destName, naviBy, key. */
export function naviAddress(page: NaviPage, start: MapPoint, destination: MapPoint): string {
  const query: [string, string][] = [
    ['start', `${start.longitude},${start.latitude}`],
    ['dest', `${destination.longitude},${destination.latitude}`],
    ['destName', '步行路线'],
    ['naviBy', 'walk'],
    ['key', page.key],
  ];
  return `${page.host}/navi/?` + query.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
}
