// Record shapes that several screen families and the stand-in back end share, by service. No DOM here.
export * from './envelope';
export * from './pms';
export * from './album';
export * from './bms';
export * from './rms';
export * from './mms';
export * from './endpoints';
