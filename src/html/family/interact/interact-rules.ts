// Rules the community and the wish wall share: points, pictures, avatars. No DOM here.

/** Points come in hundredths and are shown as a plain decimal number: 1250 reads 12.5. */
export function pointsText(hundredths: unknown): string {
  const value = Number(hundredths ?? 0);
  return Number.isFinite(value) ? String(Math.round(value) / 100) : '0';
}

/** The non-empty parts of a ";"-joined list of picture addresses. */
export const picturesOf = (joined: string | null | undefined): string[] =>
  String(joined ?? '')
    .split(';')
    .filter((part) => part !== '');

/** The avatar address, else the default picture for the sex (1 male, any other value female). */
export function avatarOf(basePath: string, avatar: string | null | undefined, sex: unknown): string {
  if (avatar) return avatar;
  return basePath + (String(sex) === '1' ? 'img/com/tx-nan.svg' : 'img/com/tx-nv.svg');
}
