// The app core every screen loads first.
import './styles/app.css';

export { APP_DATA, U_D, SOCKET, L_S } from './plumbing/config';
export { COM } from './com';
export { P, registerWorkChildFrame } from './p';
export { CommonData } from './features/code-lists';
export { allDict, type DictEntry } from './features/code-table';
export { uploadFile, deviceUpload } from './features/upload';
export { basePath, DEBUG, ERR_TEXT, loadCss } from './plumbing/loader';
export {
  format,
  addMouth,
  thisMouthLastDay,
  dayTimeStamp,
  mintueTimeStamp,
  getDateYearSub,
  parseLocalDate,
} from './plumbing/dates';
export { replaceAll, next, prev } from './plumbing/text';
export { listOf, recordOf } from './plumbing/reply-shape';
export { byId } from './plumbing/page';
