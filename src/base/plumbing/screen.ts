// The hooks and switches a screen hands to the page boot; one screen per window.

export interface NavArgs {
  /** "back" marks a return; anything else is a forward move. */
  type?: string;
  /** The page id of the opening screen. */
  fromId?: string;
  [result: string]: unknown;
}

type ElementSet = ArrayLike<Element> | (() => ArrayLike<Element>);

export interface ScreenDefinition {
  plusReady?: () => void;
  reloadFuc?: (args: NavArgs) => void;
  bindTap?: (this: HTMLElement, type: string) => void;
  bindBack?: () => void;
  bindBackBefore?: () => void;
  comScrollDownFuc?: () => void;
  comScrollUpFuc?: () => void;
  comMarkHideCallback?: () => void;
  comNavShowBefore?: (index: number) => void;
  comNavShowAfter?: (index: number) => void;
  /** No scroll area and no pull gestures. */
  noScroll?: boolean;
  /** No tap binding on `elem-tap` elements; the screen dispatches its own. */
  noBind?: boolean;
  /** Tab headers, in order (or a function giving them when asked). */
  $comNavs?: ElementSet;
  /** Tab bodies, in the same order. */
  $comNavList?: ElementSet;
}

let current: ScreenDefinition = {};

export function setScreen(definition: ScreenDefinition): void {
  current = definition;
}

export function screen(): ScreenDefinition {
  return current;
}

export function elementsOf(set: ElementSet | undefined): Element[] {
  if (!set) return [];
  return Array.from(typeof set === 'function' ? set() : set);
}
