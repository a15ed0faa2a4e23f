// The web preview: the app under react-native-web, on the simulated host (see web/main.tsx).
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, transformWithOxc } from 'vite';
import react from '@vitejs/plugin-react';

const require = createRequire(import.meta.url);
const { deploymentSettings } = require('../scripts/deploymentSettings.cjs');

const root = path.dirname(fileURLToPath(import.meta.url));
const projectRoot = path.join(root, '..');

/** Some React Native packages ship JSX in plain .js files; compile them before anything else. */
function jsxInJs() {
  return {
    name: 'dorvane:jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0];
      if (!file.includes('/node_modules/') || !file.endsWith('.js')) return null;
      if (!/<[A-Za-z][\w.]*[\s/>]|<>/.test(code)) return null;
      try {
        return await transformWithOxc(code, file, { lang: 'jsx', jsx: { runtime: 'automatic' } });
      } catch {
        // Not JSX after all (a comparison that looked like a tag): leave the file as it is.
        return null;
      }
    },
  };
}

// The preview's own pictures (web/demo-images, drawn by scripts/make-demo-images.mjs) stand in
// for the remote images: served beside the page, under the same paths as on the image host.
const DEMO_IMAGES_DIR = path.join(root, 'demo-images');
const PREVIEW_SETTINGS = {
  DORVANE_ASSET_BASE_URL: '.',
  DORVANE_DEFAULT_GOODS_PICTURE_URL: './assets/tillon/rn/ic_default_goods.png',
};

/**
 * The entry loads react-native-web, the app's code and the demo answers with dynamic imports
 * once the simulated host is in; the page announces their chunks up front, so that the browser
 * fetches and compiles them while the entry still runs (they run only when imported, in their
 * order).
 */
function preloadAppCode() {
  return {
    name: 'dorvane:preload-app-code',
    apply: 'build',
    transformIndexHtml(_html, { bundle, chunk }) {
      if (!bundle || !chunk) return undefined;
      const files = new Set();
      const visit = (fileName) => {
        const found = bundle[fileName];
        if (!found || found.type !== 'chunk' || files.has(fileName)) return;
        files.add(fileName);
        found.imports.forEach(visit);
      };
      // Everything the entry imports: react-native-web, the app's code, the demo answers.
      chunk.dynamicImports.forEach(visit);
      files.delete(chunk.fileName);
      return [...files].map((fileName) => ({
        tag: 'link',
        attrs: { rel: 'modulepreload', crossorigin: true, href: `./${fileName}` },
        injectTo: 'head',
      }));
    },
  };
}

function settingsDefines() {
  const out = {};
  const values = { ...deploymentSettings(projectRoot), ...PREVIEW_SETTINGS };
  for (const [name, value] of Object.entries(values)) {
    out[`process.env.${name}`] = JSON.stringify(value);
  }
  return out;
}

/**
 * The shared settings of the preview; `root` is the HTML page's folder (bench/bare reuses them).
 * @param {{ root?: string, outDir?: string, mode: string }} options
 */
export function previewConfig({ root: pageRoot = root, outDir, mode }) {
  const isDev = mode !== 'production';
  const extensions = [
    '.web.tsx',
    '.web.ts',
    '.web.jsx',
    '.web.js',
    '.tsx',
    '.ts',
    '.jsx',
    '.js',
    '.mjs',
    '.json',
  ];
  return {
    root: pageRoot,
    base: './',
    publicDir: DEMO_IMAGES_DIR,
    plugins: [jsxInJs(), react(), preloadAppCode()],
    define: {
      __DEV__: JSON.stringify(isDev),
      'process.env.NODE_ENV': JSON.stringify(isDev ? 'development' : 'production'),
      global: 'globalThis',
      ...settingsDefines(),
    },
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: path.join(root, 'reactNative.ts') },
        // The UI kit's lib/ modules, as on the phone and in Jest: the app shell imports single
        // parts of it (src/framework/uiKit.ts), and pages must get the same instances.
        {
          find: /^@ant-design\/react-native$/,
          replacement: '@ant-design/react-native/lib/index.js',
        },
        // The package's browser build sits behind its "default" export condition.
        {
          find: /^react-native-nitro-sound$/,
          replacement: path.join(
            projectRoot,
            'node_modules/react-native-nitro-sound/lib/module/index.web.js',
          ),
        },
      ],
      extensions,
    },
    optimizeDeps: {
      rolldownOptions: {
        resolve: { extensions },
        transform: { define: { global: 'globalThis', __DEV__: JSON.stringify(isDev) } },
        moduleTypes: { '.js': 'jsx' },
      },
    },
    server: {
      host: '127.0.0.1',
      port: 8080,
      strictPort: false,
      fs: { allow: [projectRoot] },
    },
    preview: { host: '127.0.0.1', port: 8080, strictPort: false },
    build: {
      outDir: outDir ?? path.join(projectRoot, 'dist/web'),
      emptyOutDir: true,
      chunkSizeWarningLimit: 8000,
    },
  };
}

export default defineConfig(({ mode }) => previewConfig({ mode }));
