// The care-work child page frame's operations are members of P, but the frame itself is a screen
// module (it needs the care forms and their menu): it registers its operations when it loads.

export interface WorkChildFrame {
  /** Resident header, record-type menu and month search, then the page's own `getData`. */
  workChildInit(getData: () => void): void;
  /** Reads the chosen resident again and fills the resident header. */
  setWorkUserInfo(): void;
  createWorkChildMenu(): void;
  /** The current month, and the month picker that reloads the page's data. */
  initWorkChildDateSearch(): void;
  showWorkChildMenu(): void;
  hideWorkChildMenu(): void;
}

const notLoaded = (): never => {
  throw new Error('the care-work child page frame is not loaded in this window');
};

/** What P holds until a frame page's module registers the frame. */
export const frameNotLoaded: WorkChildFrame = {
  workChildInit: notLoaded,
  setWorkUserInfo: notLoaded,
  createWorkChildMenu: notLoaded,
  initWorkChildDateSearch: notLoaded,
  showWorkChildMenu: notLoaded,
  hideWorkChildMenu: notLoaded,
};
