/**
 * Holds the widgets' whole look as one CSS text, with two shared colours filled in when the module
 * loads. Dialog backdrops and the image preview share z-index 1001, so among them the later
 * element in the document lies on top. Some rules depend on the markup's structure, such as which
 * child comes first or whether an element is empty, so a change to a widget's template can change
 * which rules apply.
 */
const PRIMARY = '#1e88e5';
/**
 * The colour of the one-pixel borders between buttons, rows and heads and around the picker
 * columns. Some rules further down are less plain than these borders. A second backdrop is dimmed
 * by 0.15 instead of 0.45, so two stacked boxes darken the page to about 53 percent and not 70.
 * The toasts ignore the pointer, so taps go through them to what lies below. The keyframes name is
 * global to the document, which is why it carries the prefix. The preview image turns touch-action
 * off so that the browser doesn't take drags and pinches for its own scrolling and zooming.
 */
const HAIRLINE = '#e3e3e3';

/**
 * The widgets' rules. Every selector starts at the layer so that the page's own rules are left
 * alone; the layer itself creates no stacking context, so its z-indexes compete with the host's
 * windows: the waiting cover lies below every modal widget, the toasts above all.
 */
export const WIDGET_STYLES = `
.rt-widgets { font: 16px/1.45 -apple-system, "PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", sans-serif; color: #222; overflow-wrap: anywhere; }
.rt-widgets *, .rt-widgets *::before, .rt-widgets *::after { box-sizing: border-box; }
.rt-widgets button { font: inherit; margin: 0; border: 0; border-radius: 0; background: none; color: inherit; cursor: pointer; -webkit-tap-highlight-color: transparent; }
.rt-widgets button:active:not(:disabled) { background: rgba(0, 0, 0, 0.06); }
.rt-widgets [role="dialog"]:focus { outline: none; }

.rt-widgets .rt-backdrop { position: fixed; inset: 0; z-index: 1001; display: flex; align-items: center; justify-content: center; background: rgba(0, 0, 0, 0.45); }
.rt-widgets .rt-backdrop ~ .rt-backdrop { background: rgba(0, 0, 0, 0.15); }
.rt-widgets .rt-backdrop.rt-from-bottom { align-items: flex-end; }

.rt-widgets .rt-box { width: 280px; max-width: calc(100vw - 48px); max-height: calc(100vh - 96px); display: flex; flex-direction: column; overflow: hidden; border-radius: 12px; background: #fff; text-align: center; box-shadow: 0 8px 32px rgba(0, 0, 0, 0.18); }
.rt-widgets .rt-title { padding: 20px 18px 0; font-size: 17px; font-weight: 600; }
.rt-widgets .rt-message { padding: 10px 18px 20px; overflow-y: auto; font-size: 15px; color: #444; white-space: pre-line; overflow-wrap: anywhere; }
.rt-widgets .rt-title + .rt-message { padding-top: 8px; }
.rt-widgets .rt-message:first-child { padding-top: 24px; padding-bottom: 24px; }
.rt-widgets .rt-buttons { display: flex; border-top: 1px solid ${HAIRLINE}; }
.rt-widgets .rt-buttons button { flex: 1 1 0; min-width: 0; min-height: 48px; padding: 8px; font-size: 17px; color: ${PRIMARY}; overflow-wrap: anywhere; }
.rt-widgets .rt-buttons button + button { border-left: 1px solid ${HAIRLINE}; }
.rt-widgets .rt-confirm .rt-buttons button:first-child:not(:last-child) { color: #666; }

.rt-widgets .rt-waiting-cover { position: fixed; inset: 0; z-index: 1000; display: flex; align-items: center; justify-content: center; }
.rt-widgets .rt-waiting { min-width: 120px; max-width: 240px; padding: 20px 18px 16px; border-radius: 12px; background: rgba(30, 30, 30, 0.82); color: #fff; text-align: center; font-size: 14px; }
.rt-widgets .rt-spinner { width: 34px; height: 34px; margin: 0 auto 12px; border: 3px solid rgba(255, 255, 255, 0.28); border-top-color: #fff; border-radius: 50%; animation: rt-widgets-spin 0.8s linear infinite; }
.rt-widgets .rt-waiting-text { white-space: pre-line; overflow-wrap: anywhere; }
.rt-widgets .rt-waiting-text:empty { display: none; }
@keyframes rt-widgets-spin { to { transform: rotate(360deg); } }

.rt-widgets .rt-toasts { position: fixed; left: 0; right: 0; bottom: 18%; z-index: 1100; display: flex; flex-direction: column; align-items: center; gap: 8px; pointer-events: none; }
.rt-widgets .rt-toast { max-width: min(300px, calc(100vw - 48px)); padding: 10px 18px; border-radius: 8px; background: rgba(30, 30, 30, 0.82); color: #fff; font-size: 14px; text-align: center; white-space: pre-line; overflow-wrap: anywhere; }

.rt-widgets .rt-sheet { width: 100%; max-width: 480px; max-height: 80vh; display: flex; flex-direction: column; gap: 8px; padding: 0 8px 8px; }
.rt-widgets .rt-sheet-group { overflow-y: auto; border-radius: 12px; background: #fff; }
.rt-widgets .rt-sheet-title { padding: 14px 16px; font-size: 13px; color: #888; text-align: center; border-bottom: 1px solid ${HAIRLINE}; overflow-wrap: anywhere; }
.rt-widgets .rt-sheet-row { display: block; width: 100%; min-height: 54px; padding: 12px 16px; font-size: 17px; color: ${PRIMARY}; text-align: center; overflow-wrap: anywhere; }
.rt-widgets .rt-sheet-group .rt-sheet-row + .rt-sheet-row { border-top: 1px solid ${HAIRLINE}; }
.rt-widgets .rt-sheet-cancel { border-radius: 12px; background: #fff; font-weight: 600; }

.rt-widgets .rt-picker { width: 100%; max-width: 480px; border-radius: 12px 12px 0 0; background: #fff; }
.rt-widgets .rt-picker-head { display: flex; align-items: center; border-bottom: 1px solid ${HAIRLINE}; }
.rt-widgets .rt-picker-head button { flex: none; min-height: 48px; padding: 0 18px; font-size: 16px; }
.rt-widgets .rt-picker-cancel { color: #666; }
.rt-widgets .rt-picker-ok { color: ${PRIMARY}; font-weight: 600; }
.rt-widgets .rt-picker-title { flex: 1; min-width: 0; font-size: 16px; text-align: center; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
.rt-widgets .rt-picker-columns { display: flex; gap: 6px; padding: 20px 12px 28px; }
.rt-widgets .rt-picker-column { flex: 1 1 0; min-width: 0; height: 44px; padding: 0 2px; -webkit-appearance: none; appearance: none; border: 1px solid ${HAIRLINE}; border-radius: 8px; background: #f7f8fa; font: inherit; font-size: 16px; color: #222; text-align: center; text-align-last: center; }
.rt-widgets .rt-picker-column:focus { outline: 2px solid ${PRIMARY}; outline-offset: -1px; }

.rt-widgets .rt-preview { position: fixed; inset: 0; z-index: 1001; display: flex; align-items: center; justify-content: center; overflow: hidden; background: #000; }
.rt-widgets .rt-preview-image { max-width: 100%; max-height: 100%; object-fit: contain; touch-action: none; user-select: none; transition: transform 0.12s ease-out; }
.rt-widgets .rt-preview-counter { position: absolute; top: 16px; left: 50%; transform: translateX(-50%); padding: 2px 12px; border-radius: 12px; background: rgba(0, 0, 0, 0.45); color: #fff; font-size: 15px; }
.rt-widgets .rt-preview-prev, .rt-widgets .rt-preview-next { position: absolute; top: 50%; width: 44px; height: 44px; margin-top: -22px; border-radius: 50%; background: rgba(255, 255, 255, 0.18); color: #fff; font-size: 28px; line-height: 40px; }
.rt-widgets .rt-preview-prev { left: 12px; }
.rt-widgets .rt-preview-next { right: 12px; }
.rt-widgets .rt-preview-prev:disabled, .rt-widgets .rt-preview-next:disabled { opacity: 0.25; cursor: default; }
`;
