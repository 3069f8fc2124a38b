// The image server's upload action, which takes pictures without a login.
import type { Handler } from '../plumbing/handler';
import { jsonReply } from '../plumbing/http';
import { filePath, keepFile } from '../assets/uploaded-files';

/** `?action=uploadimage` with the multipart field `upfile`; answers a relative `url` and the size in bytes. */
export const uploadImage: Handler = ({ query, files, store }) => {
  if (query.action !== 'uploadimage') return jsonReply({ state: '请求地址出错' });
  const file = files.find((each) => each.field === 'upfile');
  if (!file) return jsonReply({ state: '未找到上传数据' });
  const stored = keepFile(store, file);
  return jsonReply({
    state: 'SUCCESS',
    url: filePath(stored),
    size: file.content.length,
    original: file.filename,
    title: file.filename,
    type: file.contentType,
  });
};

/** The image server (port 10600 in the developer set). */
export const routes: Record<string, Handler> = { '/static/otherPlugins/editor/jsp/controller.jsp': uploadImage };
