// @vitest-environment jsdom
import { html } from 'lit-html';
import { afterEach, describe, expect, it } from 'vitest';
import { loadVendorScript, vendorMapLayer } from './map-layer-vendor';

/** The vendor's classes as recorders of what they were made with. */
function stubVendor() {
  // One entry per object made, in order of creation; the tests look entries up by `kind`.
  const made: { kind: string; options: unknown; calls: string[] }[] = [];
  const recorder = (kind: string) =>
    class {
      calls: string[] = [];
      constructor(...args: unknown[]) {
        // The options are the last argument of the constructors that take them, also after the
        // element of `Map`. `calls` is the instance's own array, so calls made later show up in
        // the entry.
        made.push({ kind, options: args.at(-1), calls: this.calls });
      }
      open() {
        this.calls.push('open');
      }
      close() {
        this.calls.push('close');
      }
      show() {
        this.calls.push('show');
      }
      hide() {
        this.calls.push('hide');
      }
      on(event: string) {
        this.calls.push('on ' + event);
      }
      /**
       * Must exist because the layer adds its tool bar and scale while it is being built.
       */
      addControl() {}
      setFitView() {
        this.calls.push('fit');
      }
      /**
       * Deliberately not the centre the circle is made with, so the test can tell a value read
       * from the vendor's circle from one the layer remembered.
       */
      getCenter() {
        return { getLng: () => 120.1, getLat: () => 30.2 };
      }
      getRadius() {
        return 250;
      }
    };
  const AMap = {
    Map: recorder('Map'),
    Circle: recorder('Circle'),
    CircleEditor: recorder('CircleEditor'),
    Marker: recorder('Marker'),
    InfoWindow: recorder('InfoWindow'),
    Polyline: recorder('Polyline'),
    ToolBar: recorder('ToolBar'),
    Scale: recorder('Scale'),
    Pixel: class {
      /**
       * Keeps both numbers as fields, which lets the test compare the offset handed to the info
       * window.
       */
      constructor(
        readonly x: number,
        readonly y: number,
      ) {}
    },
  };
  return { AMap, made };
}

// A leftover script tag would be found by the next query, and a leftover namespace would make
// `loadVendorScript` return without adding a tag.
afterEach(() => {
  document.head.innerHTML = '';
  delete window.AMap;
});

describe("the vendor's map layer", () => {
  it('loads the script of version 1.4.12 with its key and the plug-ins it uses', () => {
    // The promise is not awaited; the test looks at the tag, which is appended before the call
    // returns.
    void loadVendorScript('https://maps.example.com/maps', 'k'.repeat(32));
    const address = new URL(document.head.querySelector('script')?.src ?? '');
    expect([address.origin + address.pathname, address.searchParams.get('v'), address.searchParams.get('key')]).toEqual([
      'https://maps.example.com/maps',
      '1.4.12',
      'k'.repeat(32),
    ]);
    expect(address.searchParams.get('plugin')).toBe('AMap.ToolBar,AMap.Scale,AMap.CircleEditor');
  });

  it('draws a dashed circle with its editor, a free-form window shifted up, and gives the circle back', () => {
    const { AMap, made } = stubVendor();
    // The stub covers just the methods the layer calls and does not match the declared types,
    // hence the cast.
    const layer = vendorMapLayer(AMap as never, document.createElement('div'), [120, 30]);
    const circle = layer.addCircle([120, 30], 100);
    circle.edit(true);
    const window = layer.addInfoWindow(html`<p>位置</p>`, [16, 35]);
    window.open([120, 30]);
    expect(made.find((each) => each.kind === 'Circle')?.options).toMatchObject({ radius: 100, strokeStyle: 'dashed' });
    // An editor is made with the circle but stays closed; the single entry comes from
    // `edit(true)`.
    expect(made.find((each) => each.kind === 'CircleEditor')?.calls).toEqual(['open']);
    // The 35 pixels upwards reach the vendor as -35, because its y axis points down.
    expect(made.find((each) => each.kind === 'InfoWindow')?.options).toMatchObject({ isCustom: true, offset: { x: 16, y: -35 } });
    // Made at [120, 30] with 100 m, yet the stub's own values come back.
    expect([circle.center(), circle.radius()]).toEqual([[120.1, 30.2], 250]);
  });
});
