// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { P, registerWorkChildFrame } from '../p';
import { frameNotLoaded } from './work-child-frame';

describe("the care-work child page frame's operations on P", () => {
  it('say the frame is missing until a frame page registers it, then run the frame', () => {
    // Must come before the registration below: registerWorkChildFrame assigns onto the shared P
    // object, and nothing here puts the throwing operations back.
    expect(() => P.workChildInit(() => undefined)).toThrow(/not loaded/);
    // The spread keeps the throwing version of the other four operations, so only these two mocks
    // can run.
    const frame = { ...frameNotLoaded, workChildInit: vi.fn(), showWorkChildMenu: vi.fn() };
    registerWorkChildFrame(frame);
    const getData = () => undefined;
    P.workChildInit(getData);
    P.showWorkChildMenu();
    expect(frame.workChildInit).toHaveBeenCalledWith(getData);
    expect(frame.showWorkChildMenu).toHaveBeenCalledOnce();
  });
});
