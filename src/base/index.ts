// The app core every screen loads first.
import './styles/app.css';

export { APP_DATA, U_D, SOCKET, L_S } from './config';
export { COM } from './com';
export { P } from './p';
export { CommonData } from './code-lists';
export { allDict, type DictEntry } from './code-table';
export { uploadFile, deviceUpload } from './upload';
export { basePath, DEBUG, ERR_TEXT, loadCss } from './loader';
export { format, addMouth, thisMouthLastDay, dayTimeStamp, mintueTimeStamp, getDateYearSub, parseLocalDate } from './dates';
export { replaceAll, next, prev } from './text';
