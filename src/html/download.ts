// The package download page, for phone browsers outside the app: sends the visitor to the
// installation package of the edition named in the address.
import { byId } from '@base/index';
import { BUILD } from '@base/plumbing/build-settings';
import { downloadAnswer, type DownloadTable } from './download.answer';
import './download.css';

// No edition has an iOS release yet.
const table: DownloadTable = Object.fromEntries(
  Object.entries(BUILD.packages).map(([edition, android]) => [edition, { ios: '', android }]),
);

const answer = downloadAnswer(window.location.href, window.navigator.userAgent, table);
if ('go' in answer) {
  window.location.href = answer.go;
} else {
  byId('download_text').textContent = answer.show;
  byId('download_address').textContent = answer.address;
}
