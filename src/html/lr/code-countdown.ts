// The "获取验证码" button's countdown after a code was sent: 60 S down to 1 S, one step a second,
// then the button is ready again.
const SECONDS = 60;
const READY_TEXT = '获取验证码';
const COUNTING = 'counting';

export interface CodeCountdown {
  running(): boolean;
  start(): void;
}

export function codeCountdown(button: HTMLElement): CodeCountdown {
  let timer: ReturnType<typeof setInterval> | undefined;
  const show = (seconds: number): void => {
    button.textContent = seconds + ' S';
  };
  const stop = (): void => {
    clearInterval(timer);
    timer = undefined;
    button.textContent = READY_TEXT;
    button.classList.remove(COUNTING);
  };
  return {
    running: () => timer !== undefined,
    start() {
      let elapsed = 0;
      button.classList.add(COUNTING);
      show(SECONDS);
      timer = setInterval(() => {
        elapsed += 1;
        if (elapsed >= SECONDS) stop();
        else show(SECONDS - elapsed);
      }, 1000);
    },
  };
}
