// The text a label hands back, whichever way it was read.

/** A label's text as one line: the scanner hands back no line feeds. */
export const oneLine = (text: string): string => text.replace(/[\r\n]/g, '');
