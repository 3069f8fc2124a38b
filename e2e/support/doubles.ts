// Test doubles that several screen families share (see `Doubles` in app.ts).

/** A position that comes at once: the seed's institution, 康宁颐养院, whose neighbours are listed nearest first. */
export const INSTITUTION_POSITION = `() => ({ getCurrentPosition: (onPosition) => onPosition({ longitude: 120.153576, latitude: 30.287459 }) })`;
