export type StatusBarStyle = 'dark' | 'light';
export type Orientation = 'portrait-primary' | 'landscape-primary';

/** The host frame around the windows: status bar and orientation. */
export interface DisplayService {
  setStatusBarStyle(style: StatusBarStyle): void;
  lockOrientation(orientation: Orientation): void;
}
