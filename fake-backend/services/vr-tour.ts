// The institutions' virtual tours: one small page that names the institution it shows.
import type { Handler } from '../plumbing/handler';
import { escapeHtml } from '../plumbing/html-text';
import { RawReply } from '../plumbing/http';

/** `/vr/?name=...`: a stand-in for the tour, titled by the institution's name. */
export const vrTour: Handler = ({ query }) => {
  const name = escapeHtml(query.name ?? '');
  const page = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>${name}VR全景</title></head>
<body><h1>${name}</h1><p>VR全景参观</p></body></html>`;
  return new RawReply(200, 'text/html; charset=utf-8', page);
};

/** The institutions' virtual tours. */
export const routes: Record<string, Handler> = { '/vr/': vrTour };
