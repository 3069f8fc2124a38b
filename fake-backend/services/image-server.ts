// The image server's upload action, which takes pictures without a login.
import { endpoint, routeTable } from '../plumbing/endpoint-routes';
import { bareReply } from '../plumbing/http';
import { filePath, keepFile } from '../assets/uploaded-files';

/** `?action=uploadimage` with the multipart field `upfile`; answers a relative `url` and the size in bytes. */
export const uploadImage = endpoint(({ query, files, store }) => {
  if (query.action !== 'uploadimage') return bareReply({ state: '请求地址出错' });
  const file = files.find((each) => each.field === 'upfile');
  if (!file) return bareReply({ state: '未找到上传数据' });
  const stored = keepFile(store, file);
  return bareReply({
    state: 'SUCCESS',
    url: filePath(stored),
    size: file.content.length,
    original: file.filename,
    title: file.filename,
    type: file.contentType,
  });
});

/** The image server (port 10600 in the developer set). */
export const routes = routeTable({ '/static/otherPlugins/editor/jsp/controller.jsp': uploadImage });
