// Carrying out an app update: a resource package is downloaded and installed, any other address
// is handed to the system.
import { html, render } from 'lit-html';
import { native, widgets } from '../plumbing/native';
import { addCssTxt } from '../plumbing/page';

export const UPDATE_PACKAGE_PATH = '_downloads/update.wgt';

const PROGRESS_CSS = `
.update-progress { position: fixed; left: 10%; width: 80%; top: 52%; z-index: 9999; padding: 14px 16px;
  box-sizing: border-box; background: #fff; border-radius: 8px; box-shadow: 0 2px 12px rgba(0,0,0,.2); text-align: center; }
.update-progress-track { height: 4px; overflow: hidden; border-radius: 2px; background: #e3eef9; margin-bottom: 10px; }
.update-progress-bar { height: 100%; background: #1e88e5; transform: translateX(-100%); }
.update-progress-text { font-size: 14px; color: #333; }`;

/** The bar's shift in whole percent: -100 is empty, 0 is full. */
export function progressShift(downloadedSize: number, totalSize: number): number {
  return Math.round((downloadedSize / totalSize - 1) * 100);
}

function progressBox(): { move(shift: number): void; say(text: string): void } {
  let box = document.querySelector<HTMLElement>('.update-progress');
  if (!box) {
    addCssTxt(PROGRESS_CSS);
    box = document.createElement('div');
    box.className = 'update-progress';
    box.setAttribute('role', 'progressbar');
    document.body.append(box);
    render(
      html`<div class="update-progress-track"><div class="update-progress-bar"></div></div>
        <div class="update-progress-text">程序更新下载中，请等待...</div>`,
      box,
    );
  }
  const bar = box.querySelector<HTMLElement>('.update-progress-bar')!;
  const text = box.querySelector<HTMLElement>('.update-progress-text')!;
  return {
    move: (shift) => void (bar.style.transform = `translateX(${shift}%)`),
    say: (line) => void (text.textContent = line),
  };
}

/** Calls back true once a resource package is installed, false when its download or installation fails. */
export function updateApp(address: string, callback?: (installed: boolean) => void): void {
  const runtime = native();
  if (!address.endsWith('wgt')) {
    widgets().alert(
      { message: '版本已更新', title: '温馨提示', buttonText: '确定' },
      {
        onClose: () => {
          if (runtime) runtime.app.openURL(address);
          else window.open(address, '_blank', 'noopener');
        },
      },
    );
    return;
  }
  if (!runtime) return callback?.(false);
  const box = progressBox();
  // The box says the download has ended however it ended; only a stored package is installed.
  const ended = (stored: string | null): void => {
    box.say('下载完成，安裝中，请等待...');
    if (stored === null) return callback?.(false);
    runtime.app.install({ path: stored, force: true }).then(
      () => callback?.(true),
      () => callback?.(false),
    );
  };
  runtime.downloads.start(
    { url: address, filename: UPDATE_PACKAGE_PATH },
    {
      onProgress: ({ downloadedSize, totalSize }) => {
        if (totalSize > 0) box.move(progressShift(downloadedSize, totalSize));
      },
      onComplete: ({ status, filename }) => ended(status === 200 ? filename : null),
      onError: () => ended(null),
    },
  );
}
