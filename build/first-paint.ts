// What each page loads before its first paint: the chunk of the module script its HTML names and
// every chunk that chunk imports statically (the build preloads them all). Dynamic imports load later.
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type Rolldown } from 'vite';
import type { BuildSettings } from '../src/base/plumbing/build-settings';
import { productConfig } from './vite-config';

const screensDir = join(import.meta.dirname, '..', 'src', 'html');

export interface FirstPaintJs {
  /** The page id: the page's path under the screens folder without ".html". */
  pageId: string;
  /** The chunks' file names, the page's own first. */
  chunks: string[];
  /** The source modules bundled into those chunks (absolute paths, or package paths under node_modules). */
  modules: string[];
  /** The chunks' gzip size together, in bytes. */
  gzipBytes: number;
}

type Chunk = Rolldown.OutputChunk;

const KB = 1024;
/** Pages whose first paint shows no chart: their charts and decoders load when first used. */
export const CHART_FREE_PAGES = ['organization/device/device', 'produce/qr_code'];
const LAZY_LIBRARIES = ['echarts', 'zrender', '@zxing/library'];

const packageOf = (moduleId: string): string | undefined => {
  const path = moduleId.split('/node_modules/').at(-1);
  return path === moduleId ? undefined : path?.split('/', path.startsWith('@') ? 2 : 1).join('/');
};

export const carriesCharts = (page: FirstPaintJs): boolean => page.modules.some((id) => packageOf(id) === 'echarts');

/** The chart library, its renderer and the code decoder, those of them among the page's modules. */
export const lazyLibrariesIn = (page: FirstPaintJs): string[] =>
  LAZY_LIBRARIES.filter((library) => page.modules.some((id) => packageOf(id) === library));

/** 60 KB gzip before first paint; 250 KB for a page that draws charts from the start. */
export function budgetKb(page: FirstPaintJs): number {
  return carriesCharts(page) && !CHART_FREE_PAGES.includes(page.pageId) ? 250 : 60;
}

export const withinBudget = (page: FirstPaintJs): boolean => page.gzipBytes <= budgetKb(page) * KB;

/** The chunks that load with the entry chunk: itself and its static imports, transitively. */
function staticClosure(entry: Chunk, byFile: Map<string, Chunk>): Chunk[] {
  const seen = new Map<string, Chunk>([[entry.fileName, entry]]);
  const pending = [entry];
  for (let chunk = pending.pop(); chunk; chunk = pending.pop()) {
    for (const file of chunk.imports) {
      const imported = byFile.get(file);
      if (imported && !seen.has(file)) {
        seen.set(file, imported);
        pending.push(imported);
      }
    }
  }
  return [...seen.values()];
}

/** The first-paint JS of every page in a build's output. */
function firstPaintJs(output: Rolldown.RolldownOutput): FirstPaintJs[] {
  const chunks = output.output.filter((item): item is Chunk => item.type === 'chunk');
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const pages = chunks.filter((chunk) => chunk.isEntry && chunk.facadeModuleId?.startsWith(screensDir + sep));
  return pages
    .map((entry) => {
      const loaded = staticClosure(entry, byFile);
      return {
        pageId: relative(screensDir, entry.facadeModuleId!)
          .split(sep)
          .join('/')
          .replace(/\.html$/, ''),
        chunks: loaded.map((chunk) => chunk.fileName),
        modules: loaded.flatMap((chunk) => chunk.moduleIds),
        gzipBytes: loaded.reduce((sum, chunk) => sum + gzipSync(chunk.code).length, 0),
      };
    })
    .sort((a, b) => a.pageId.localeCompare(b.pageId));
}

/** The edition's release build, made in memory (nothing written), and each page's first-paint JS. */
export async function releaseFirstPaint(settings: BuildSettings): Promise<FirstPaintJs[]> {
  // Nothing is written, so the output folder is only a name; one apart from the real builds'.
  const config = productConfig(settings, join(tmpdir(), 'first-paint', settings.appType));
  const result = await build({ ...config, plugins: [], build: { ...config.build, write: false } });
  const outputs = Array.isArray(result) ? result : [result as Rolldown.RolldownOutput];
  return outputs.flatMap(firstPaintJs);
}
