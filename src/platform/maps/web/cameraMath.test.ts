/*
 * Checks the perspective camera by its geometry: ground points projected and found back, the sense
 * of the bearing, and the effect of tilt on reach and size. The plane's origin is also the
 * camera's target, so local metres count from the screen's centre.
 */
import { CameraFrame, LocalPlane } from './cameraMath';

const target = { latitude: 40.3777, longitude: 49.892 };
const plane = new LocalPlane(target);
const size = { width: 360, height: 320 };

describe('CameraFrame', () => {
  it.each([
    [0, 0],
    [192.8334901395799, 59.440717697143555],
    [90, 30],
  ])(
    'puts the target in the centre and finds the ground back (bearing %p, tilt %p)',
    (bearing, tilt) => {
      const frame = new CameraFrame({ target, bearing, tilt, zoom: 17 }, size, plane);
      // Half of 360 by 320. The target has no offset from the centre, so neither bearing nor tilt
      // can move it.
      expect(frame.project({ x: 0, y: 0, h: 0 })).toEqual({ x: 180, y: 160 });
      const ground = { x: 37, y: -21, h: 0 };
      const back = frame.ground(frame.project(ground));
      expect(back?.x).toBeCloseTo(ground.x, 6);
      expect(back?.y).toBeCloseTo(ground.y, 6);
    },
  );

  it('turns the map with the bearing: facing east, north lies to the left', () => {
    const frame = new CameraFrame({ target, bearing: 90, tilt: 0, zoom: 17 }, size, plane);
    const north = frame.project({ x: 0, y: 50, h: 0 });
    expect(north.x).toBeLessThan(180);
    expect(north.y).toBeCloseTo(160, 6);
  });

  it('reaches far ahead once tilted, drawing farther ground smaller', () => {
    const flat = new CameraFrame({ target, bearing: 0, tilt: 0, zoom: 17 }, size, plane);
    const tilted = new CameraFrame({ target, bearing: 0, tilt: 60, zoom: 17 }, size, plane);
    const reach = (frame: CameraFrame) => frame.visibleBounds().maxY;
    expect(reach(tilted)).toBeGreaterThan(2 * reach(flat));
    // Ground ahead is farther from the eye and drawn smaller than ground behind.
    const ahead = tilted.project({ x: 10, y: 40, h: 0 });
    // Both points lie 10 metres right of the centre line, so their distance from x = 180 shows the
    // drawing scale directly.
    const behind = tilted.project({ x: 10, y: -40, h: 0 });
    expect(tilted.depth({ x: 0, y: 40, h: 0 })).toBeGreaterThan(
      tilted.depth({ x: 0, y: -40, h: 0 }),
    );
    expect(Math.abs(ahead.x - 180)).toBeLessThan(Math.abs(behind.x - 180));
  });
});
