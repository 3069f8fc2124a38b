// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { braceletMapTools } from './safe.map';

vi.mock('@runtime/index', () => import('@runtime/fake-module'));

const item = (Longitude: number, Latitude: number) => ({
  Longitude,
  Latitude,
  Acc: 1,
  Battery: 80,
  LastCommunication: '2024-05-20 09:00:00',
});
/**
 * Looked up on every call, because `beforeEach` replaces the element before each test.
 */
const map = () => document.getElementById('bracelet_map') as HTMLElement;
const circle = () => map().querySelector('.map-circle');

/**
 * Each call builds tools with their own map state, so the first `init` of a test always creates
 * the map.
 */
function tools() {
  return braceletMapTools({ residentName: () => '', closeInfoWindow: vi.fn(), shown: vi.fn() });
}

beforeEach(() => {
  document.body.innerHTML = '<div id="bracelet_map"></div>';
});

describe('the bracelet map', () => {
  // `drawCircle` opens the editor and `getCircleData` closes it again, so the centre handle must
  // be gone at the end. The stored radius 0 must be drawn as 0 and not fall back to the 100 metres
  // of a new circle.
  it('shows a stored safe area, radius 0 included, and gives it back as centre and radius', () => {
    const bracelet = tools();
    bracelet.init('bracelet_map', item(120.15, 30.28), '120.1,30.2,0', '文三路');
    expect(circle()?.getAttribute('data-radius')).toBe('0');
    bracelet.drawCircle();
    bracelet.setCircleRadius(250);
    expect(bracelet.getCircleData()).toBe('120.1,30.2,250');
    expect(map().querySelector('.map-circle-centre')).toBeNull();
  });

  // Both texts parse to no area, so the circle made at the bracelet's position with 100 metres
  // stays hidden until `drawCircle` shows it with the editor open.
  it.each([
    ['no safe area', ''],
    ['a safe area with an empty radius', '120.1,30.2,'],
  ])('with %s hides the circle until drawn, which starts at the position with 100 metres', (_, stored) => {
    const bracelet = tools();
    bracelet.init('bracelet_map', item(120.15, 30.28), stored, '文三路');
    expect(circle()).toBeNull();
    bracelet.drawCircle();
    expect(circle()?.getAttribute('data-center')).toBe('120.15,30.28');
    expect(circle()?.getAttribute('data-radius')).toBe('100');
    expect(map().querySelector('.map-circle-centre')).not.toBeNull();
  });

  // The second `init` finds the map already made and must reuse its marker and window: one of
  // each, carrying the new address. The empty resident name shows as 未绑定. After closing, the
  // window must come back through the tap handler that was given to the marker when it was first
  // added.
  it('moves one marker and the open window together on a second position, with the new address', () => {
    const bracelet = tools();
    bracelet.init('bracelet_map', item(120.15, 30.28), '', '文三路');
    bracelet.init('bracelet_map', item(120.16, 30.29), '', '教工路');
    expect(map().querySelectorAll('.map-marker')).toHaveLength(1);
    expect(map().querySelectorAll('.map-info-window')).toHaveLength(1);
    expect(map().querySelector('.map-info-window')?.textContent).toContain('老人位置：教工路');
    expect(map().querySelector('.map-info-window')?.textContent).toContain('老人姓名：未绑定');
    bracelet.closeInfoWindow();
    expect(map().querySelector('.map-info-window')).toBeNull();
    (map().querySelector('.map-marker') as SVGElement).dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(map().querySelector('.map-info-window')).not.toBeNull();
  });
});
