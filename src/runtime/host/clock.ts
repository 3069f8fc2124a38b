/** The status bar's clock, "hh:mm", refreshed twice a minute. */
export function startClock(target: HTMLElement): void {
  const draw = (): void => {
    const now = new Date();
    target.textContent = `${String(now.getHours()).padStart(2, '0')}:${String(now.getMinutes()).padStart(2, '0')}`;
  };
  draw();
  setInterval(draw, 30_000);
}
