/**
 * Serves the app's web fonts from our own origin and compiles a manifest of
 * them into the bundle: for each font file its family, weight, style, URL,
 * length and SHA-256, so that the font loader can check every file before
 * using it. The manifest is the module "virtual:fonts-manifest".
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join } from 'node:path';

const VIRTUAL_ID = 'virtual:fonts-manifest';
const RESOLVED_ID = `\0${VIRTUAL_ID}`;
/** Folder of the font files in the served app. */
const FONTS_DIR = 'fonts';
/** The Latin subset of the font files (the same range the packages' own CSS gives them). */
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';

/** The families and weights the themes use: Roboto for the toolkit's texts, Lato for the content. */
export const FONT_FILES = [
  ['Roboto', '@fontsource/roboto', [300, 400, 500, 700]],
  ['Lato', '@fontsource/lato', [300, 400, 700]],
].flatMap(([family, pkg, weights]) =>
  weights.map((weight) => ({ family, pkg, weight, file: `${family.toLowerCase()}-latin-${weight}-normal.woff2` })),
);

/** The manifest entries and bytes of the font files, read from the installed packages under `root`. */
export function readFontFiles(root) {
  const require = createRequire(join(root, 'package.json'));
  return FONT_FILES.map(({ family, pkg, weight, file }) => {
    const dir = join(dirname(require.resolve(`${pkg}/package.json`)), 'files');
    const bytes = readFileSync(join(dir, file));
    return {
      entry: {
        family,
        weight,
        style: 'normal',
        url: `${FONTS_DIR}/${file}`,
        length: bytes.length,
        sha256: createHash('sha256').update(bytes).digest('hex'),
        unicodeRange: LATIN,
      },
      bytes,
    };
  });
}

export function fontsManifestPlugin() {
  let root = process.cwd();
  let fonts;
  const load = () => (fonts ??= readFontFiles(root));
  return {
    name: 'krv-fonts-manifest',
    configResolved(config) {
      root = config.root;
    },
    resolveId(id) {
      return id === VIRTUAL_ID ? RESOLVED_ID : undefined;
    },
    load(id) {
      if (id !== RESOLVED_ID) return undefined;
      const manifest = load().map((f) => f.entry);
      return `export default ${JSON.stringify(manifest)};`;
    },
    generateBundle() {
      for (const { entry, bytes } of load()) this.emitFile({ type: 'asset', fileName: entry.url, source: bytes });
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split('?')[0];
        const font = path.startsWith(`/${FONTS_DIR}/`) && load().find((f) => f.entry.url === `${FONTS_DIR}/${basename(path)}`);
        if (!font) return next();
        res.setHeader('Content-Type', 'font/woff2');
        res.end(font.bytes);
      });
    },
  };
}
