import { describe, expect, it } from 'vitest';
import { endpointMapPaths } from '../build/endpoint-paths';
import { endpointRoutes, fileRoutes } from './routes';

const map = endpointMapPaths();

describe("the stand-in's path table", () => {
  it('answers every path of the endpoint map, and as an endpoint nothing beside them', () => {
    const served = Object.keys(endpointRoutes);
    expect(served.filter((path) => !map.includes(path))).toEqual([]);
    expect(map.filter((path) => !served.includes(path))).toEqual([]);
  });

  it('serves its files and pages at paths that no request of the app names', () => {
    expect(Object.keys(fileRoutes).filter((path) => map.includes(path))).toEqual([]);
  });
});
