// The web preview: the app under react-native-web, on the simulated host (see web/main.tsx).
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, parseAst, transformWithOxc } from 'vite';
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

// Where each name of the preview's "react-native" comes from: react-native-web's own part, or
// the preview's (web/reactNativeOwn.ts).
function reactNativeSources() {
  const own = path.join(root, 'reactNativeOwn.ts');
  const sources = new Map();
  const webDir = path.dirname(require.resolve('react-native-web/dist/index.js'));
  const index = fs.readFileSync(path.join(webDir, 'index.js'), 'utf8');
  for (const m of index.matchAll(/export \{ default as (\w+) \} from '(\.\/[^']+)'/g)) {
    sources.set(m[1], { file: path.join(webDir, m[2]), name: 'default' });
  }
  for (const name of ['TouchableOpacity', 'TouchableHighlight', 'NativeModules', 'BackHandler']) {
    sources.set(name, { file: own, name });
  }
  return sources;
}

const RN_SUBSET = '\0react-native-subset:';
const ANIMATED_CORE = '\0react-native-animated-core';
// Animated without its list and scroll views, for a module that reads none of them: taken whole,
// react-native-web's Animated loads its virtualised lists at start, for the stack navigator.
const ANIMATED_SLIM = 'Animated:slim';
const ANIMATED_LISTS = new Set(['FlatList', 'ScrollView', 'SectionList']);
const RNW_ANIMATED = 'react-native-web/dist/vendor/react-native/Animated';
const RN_SOURCE = /(["'])react-native\1/;
const RN_REQUIRE = /require\((["'])react-native\1\)/g;

/** The names a CommonJS file reads of `require("react-native")`; null if it uses more. */
function requiredNames(code) {
  const requires = code.match(RN_REQUIRE)?.length ?? 0;
  if (requires === 0) return [];
  const declared = [
    ...code.matchAll(
      /(?:var|const|let)\s+([A-Za-z_$][\w$]*)\s*=\s*require\((["'])react-native\2\)/g,
    ),
  ].map((m) => m[1]);
  if (declared.length !== requires) return null;
  const names = new Set();
  for (const name of declared) {
    const escaped = name.replace(/\$/g, '\\$');
    const uses = code.matchAll(
      new RegExp(`(?<![\\w$.])${escaped}(?![\\w$])(\\.([A-Za-z_$][\\w$]*))?`, 'g'),
    );
    let bare = 0;
    for (const use of uses) {
      if (use[2]) names.add(use[2]);
      else bare += 1;
    }
    // The one bare use is the declaration itself.
    if (bare > 1) return null;
  }
  if (
    names.has('Animated') &&
    declared.every((name) => readsSlimAnimated(code, `${name}.Animated`))
  ) {
    names.delete('Animated');
    names.add(ANIMATED_SLIM);
  }
  return [...names];
}

/** Whether every use of `animated` (such as `RN.Animated`) reads a part other than its lists. */
function readsSlimAnimated(code, animated) {
  const escaped = animated.replace(/[$.]/g, '\\$&');
  const uses = [
    ...code.matchAll(new RegExp(`(?<![\\w$.])${escaped}(?![\\w$])(\\.([A-Za-z_$][\\w$]*))?`, 'g')),
  ];
  return uses.every((use) => use[2] && !ANIMATED_LISTS.has(use[2]));
}

/**
 * The parts a module reads of the binding `local` (`local.x`, `const { x } = local`) in its syntax
 * tree; null when it uses the binding any other way.
 */
function partsRead(ast, local) {
  const parts = [];
  let isWhole = false;
  const isLocal = (node) => node?.type === 'Identifier' && node.name === local;
  const visit = (node, parent) => {
    if (!node || typeof node !== 'object' || isWhole) return;
    if (Array.isArray(node)) return node.forEach((child) => visit(child, parent));
    const isMember =
      (node.type === 'MemberExpression' && !node.computed) || node.type === 'JSXMemberExpression';
    const isOwnName = (object) =>
      isLocal(object) || (object?.type === 'JSXIdentifier' && object.name === local);
    if (isMember && isOwnName(node.object)) {
      parts.push(node.property.name);
      return;
    }
    if (
      node.type === 'VariableDeclarator' &&
      isLocal(node.init) &&
      node.id.type === 'ObjectPattern'
    ) {
      for (const p of node.id.properties) {
        if (p.type !== 'Property' || p.computed) isWhole = true;
        else parts.push(p.key.name ?? p.key.value);
      }
      return;
    }
    // The import's own names are not uses.
    if (isLocal(node) && parent?.type !== 'ImportSpecifier') isWhole = true;
    for (const key of Object.keys(node)) {
      if (key !== 'type' && key !== 'start' && key !== 'end') visit(node[key], node);
    }
  };
  visit(ast.body, null);
  return isWhole ? null : parts;
}

/** The module's syntax tree; null for code the parser does not take. */
function parsedOrNull(code) {
  try {
    return parseAst(code);
  } catch {
    return null;
  }
}

/** The code with each {start, end, text} edit made; null (no change) without edits. */
function withEdits(code, edits) {
  if (edits.length === 0) return null;
  let out = code;
  for (const e of edits.sort((a, b) => b.start - a.start)) {
    out = out.slice(0, e.start) + e.text + out.slice(e.end);
  }
  return { code: out, map: null };
}

/**
 * react-native-web part by part: each import of "react-native" that names what it takes (and
 * each CommonJS file that only reads names of its require()) gets a module of its own that
 * re-exports those names from react-native-web's own modules. Taken whole, "react-native" loads
 * every component at once, with the styles each inserts when it loads: a package that require()s
 * a module (the UI kit, the navigator's screens) needs all of it evaluated before its first
 * use. Imports of the module object (`import * as`) keep web/reactNative.ts whole. A module
 * that reads no list or scroll view of `Animated` gets the API without them (ANIMATED_CORE):
 * react-native-web's whole `Animated` brings its virtualised lists with it.
 */
function reactNativeByPart() {
  let sources;
  const subsetId = (names) => JSON.stringify(RN_SUBSET + [...new Set(names)].sort().join(','));
  return {
    name: 'dorvane:react-native-by-part',
    apply: 'build',
    resolveId(id) {
      return id.startsWith(RN_SUBSET) || id === ANIMATED_CORE ? id : null;
    },
    load(id) {
      if (id === ANIMATED_CORE) {
        const part = (name) => JSON.stringify(require.resolve(`${RNW_ANIMATED}/${name}.js`));
        return [
          `import AnimatedImplementation from ${part('AnimatedImplementation')};`,
          `import Image from ${part('components/AnimatedImage')};`,
          `import Text from ${part('components/AnimatedText')};`,
          `import View from ${part('components/AnimatedView')};`,
          'export const Animated = { ...AnimatedImplementation, Image, Text, View };',
        ].join('\n');
      }
      if (!id.startsWith(RN_SUBSET)) return null;
      sources ??= reactNativeSources();
      // Imported, then exported as constants: the build drops the module's start from a plain
      // re-export of a module that a CommonJS file also requires, and hands out undefined.
      return id
        .slice(RN_SUBSET.length)
        .split(',')
        .flatMap((name, i) => {
          if (name === ANIMATED_SLIM) {
            return [
              `import { Animated as part${i} } from ${JSON.stringify(ANIMATED_CORE)};`,
              `export const Animated = part${i};`,
            ];
          }
          const from = sources.get(name);
          if (!from) return [`export const ${name} = undefined;`];
          return [
            `import { ${from.name} as part${i} } from ${JSON.stringify(from.file)};`,
            `export const ${name} = part${i};`,
          ];
        })
        .join('\n');
    },
    transform(code, id) {
      const file = id.split('?')[0];
      if (id.startsWith('\0') || !/\.[cm]?[jt]sx?$/.test(file) || !RN_SOURCE.test(code))
        return null;
      if (file.startsWith(root + path.sep)) {
        const name = path.basename(file);
        if (name === 'reactNative.ts' || name === 'reactNativeOwn.ts') return null;
      }
      const ast = parsedOrNull(code);
      if (!ast) return null;
      const edits = [];
      for (const node of ast.body) {
        const isImport = node.type === 'ImportDeclaration';
        if (!isImport && node.type !== 'ExportNamedDeclaration') continue;
        if (node.source?.value !== 'react-native' || node.specifiers.length === 0) continue;
        const named = node.specifiers.every(
          (s) => s.type === (isImport ? 'ImportSpecifier' : 'ExportSpecifier'),
        );
        if (!named) continue;
        const names = node.specifiers.map((s) => {
          const taken = isImport ? s.imported : s.local;
          const name = taken.type === 'Identifier' ? taken.name : taken.value;
          if (!isImport || name !== 'Animated') return name;
          const read = partsRead(ast, s.local.name);
          return read && !read.some((part) => ANIMATED_LISTS.has(part)) ? ANIMATED_SLIM : name;
        });
        edits.push({ start: node.source.start, end: node.source.end, text: subsetId(names) });
      }
      const required = requiredNames(code);
      if (required?.length) {
        for (const m of code.matchAll(RN_REQUIRE)) {
          const start = m.index + 'require('.length;
          edits.push({
            start,
            end: start + m[0].length - 'require()'.length,
            text: subsetId(required),
          });
        }
      }
      return withEdits(code, edits);
    },
  };
}

const UI_KIT = path.join(projectRoot, 'src/framework/uiKit.ts');

/** Where each part of src/framework/uiKit.ts comes from: {module, name} by the name it exports. */
function uiKitSources() {
  const code = fs.readFileSync(UI_KIT, 'utf8');
  const sources = new Map();
  for (const m of code.matchAll(/^import (\w+) from '([^']+)';/gm)) {
    sources.set(m[1], { module: m[2], name: 'default' });
  }
  for (const m of code.matchAll(/^import \{([^}]+)\} from '([^']+)';/gm)) {
    for (const name of m[1].split(',').map((n) => n.trim())) {
      if (/^\w+$/.test(name)) sources.set(name, { module: m[2], name });
    }
  }
  return sources;
}

/**
 * The UI kit part by part: each import from src/framework/uiKit.ts that names what it takes
 * imports those parts from their own modules. Taken whole, the one module would load every part
 * the app uses with the app shell, which needs three of them. An import of a name the module
 * does not list stays as it is.
 */
function uiKitByPart() {
  let sources;
  return {
    name: 'dorvane:ui-kit-by-part',
    apply: 'build',
    transform(code, id) {
      const file = id.split('?')[0];
      if (id.startsWith('\0') || file.includes('/node_modules/') || file === UI_KIT) return null;
      if (!/\.[cm]?[jt]sx?$/.test(file) || !code.includes('uiKit')) return null;
      const ast = parsedOrNull(code);
      if (!ast) return null;
      sources ??= uiKitSources();
      const edits = [];
      for (const node of ast.body) {
        if (node.type !== 'ImportDeclaration' || !node.source.value.startsWith('.')) continue;
        if (path.resolve(path.dirname(file), node.source.value) + '.ts' !== UI_KIT) continue;
        const parts = node.specifiers.map((s) =>
          s.type === 'ImportSpecifier'
            ? { from: sources.get(s.imported.name ?? s.imported.value), local: s.local.name }
            : { from: undefined },
        );
        if (parts.length === 0 || parts.some((p) => !p.from)) continue;
        const text = parts
          .map(({ from, local }) =>
            from.name === 'default'
              ? `import ${local} from ${JSON.stringify(from.module)};`
              : `import { ${from.name} as ${local} } from ${JSON.stringify(from.module)};`,
          )
          .join('');
        edits.push({ start: node.start, end: node.end, text });
      }
      return withEdits(code, edits);
    },
  };
}

const GESTURE_MODULES = path.join(
  projectRoot,
  'node_modules/react-native-gesture-handler/lib/module',
);
const LEGACY_GESTURES = '\0legacy-web-gestures';

/**
 * The gesture package's legacy web handlers (over hammerjs) left out: the package takes them
 * only after `enableLegacyWebImplementation()`, which the app never calls, yet its web module
 * and its handler table import them, so every page with swipe rows loaded hammerjs.
 */
function withoutLegacyWebGestures() {
  return {
    name: 'dorvane:without-legacy-web-gestures',
    apply: 'build',
    // Before the build's own resolver, which would find the files.
    enforce: 'pre',
    resolveId(source, importer) {
      const isLegacy = source.includes('web_hammer/');
      return isLegacy && importer?.startsWith(GESTURE_MODULES + path.sep) ? LEGACY_GESTURES : null;
    },
    load(id) {
      if (id !== LEGACY_GESTURES) return null;
      return [
        "const leftOut = () => { throw new Error('legacy web gestures are not built'); };",
        'export default undefined;',
        'export const gestures = {};',
        'export { leftOut as getHandler, leftOut as createGestureHandler };',
        'export { leftOut as dropGestureHandler, leftOut as getNodes };',
      ].join('\n');
    },
  };
}

// The app's own code sees the simulated host's platform (web/previewPlatform.ts); the platform
// wrappers of src/framework/platform/ and every package keep react-native-web's.
const APP_PLATFORM = path.join(root, 'previewPlatform.ts');
const APP_SOURCES = path.join(projectRoot, 'src') + path.sep;
const PLATFORM_WRAPPERS = path.join(projectRoot, 'src/framework/platform') + path.sep;

/** `Platform` of "react-native", in the app's own modules, from web/previewPlatform.ts. */
function appPlatform() {
  return {
    name: 'dorvane:app-platform',
    transform(code, id) {
      const file = id.split('?')[0];
      if (!file.startsWith(APP_SOURCES) || file.startsWith(PLATFORM_WRAPPERS)) return null;
      if (!/\bPlatform\b/.test(code) || !RN_SOURCE.test(code)) return null;
      const ast = parsedOrNull(code);
      if (!ast) return null;
      const edits = [];
      for (const node of ast.body) {
        if (node.type !== 'ImportDeclaration' || node.source?.value !== 'react-native') continue;
        if (node.specifiers.some((s) => s.type !== 'ImportSpecifier')) continue;
        const platform = node.specifiers.find(
          (s) =>
            s.type === 'ImportSpecifier' && (s.imported.name ?? s.imported.value) === 'Platform',
        );
        if (!platform) continue;
        const rest = node.specifiers.filter((s) => s !== platform);
        const own = `import { Platform as ${platform.local.name} } from ${JSON.stringify(APP_PLATFORM)};`;
        const kept = rest.length
          ? `import { ${rest.map((s) => code.slice(s.start, s.end)).join(', ')} } from 'react-native';`
          : '';
        edits.push({ start: node.start, end: node.end, text: `${own}${kept}` });
      }
      return withEdits(code, edits);
    },
  };
}

// The preview's own pictures (web/demo-images, drawn by scripts/make-demo-images.mjs) stand in
// for the remote images: served beside the page, under the same paths as on the image host.
const DEMO_IMAGES_DIR = path.join(root, 'demo-images');
const PREVIEW_SETTINGS = {
  DORVANE_ASSET_BASE_URL: '.',
  DORVANE_DEFAULT_GOODS_PICTURE_URL: './assets/tillon/rn/ic_default_goods.png',
  DORVANE_DEFAULT_AVATAR_URL: './assets/tillon/rn/default_head.png',
  DORVANE_SAMPLE_PDF_URL: './assets/tillon/rn/demo_delivery_note.pdf',
};

// What the entry imports off the way to the first page: the demo answers (they load with the
// first request) and the page list (shown without a first page).
const OFF_START_MODULES = new Set([
  path.join(projectRoot, 'host-sim/demo/index.ts'),
  path.join(root, 'previewPages.ts'),
  path.join(root, 'pageList.ts'),
]);

/** The chunks the first page waits for: the entry, what it imports, and their imports. */
function startChunks(bundle, entry) {
  const files = new Set();
  const visit = (fileName) => {
    const found = bundle[fileName];
    if (!found || found.type !== 'chunk' || files.has(fileName)) return;
    files.add(fileName);
    found.imports.forEach(visit);
  };
  visit(entry.fileName);
  for (const fileName of entry.dynamicImports) {
    if (!OFF_START_MODULES.has(bundle[fileName]?.facadeModuleId)) visit(fileName);
  }
  return files;
}

/**
 * The entry loads react-native-web and the app's code with dynamic imports once the simulated
 * host is in; the page announces their chunks up front, so that the browser fetches and compiles
 * them while the entry still runs (they run only when imported, in their order).
 */
function preloadAppCode() {
  return {
    name: 'dorvane:preload-app-code',
    apply: 'build',
    transformIndexHtml(_html, { bundle, chunk }) {
      if (!bundle || !chunk) return undefined;
      const files = startChunks(bundle, chunk);
      files.delete(chunk.fileName);
      return [...files].map((fileName) => ({
        tag: 'link',
        attrs: { rel: 'modulepreload', crossorigin: true, href: `./${fileName}` },
        injectTo: 'head',
      }));
    },
  };
}

// Chrome's hint to compile a script's every function while it is fetched, off the page's thread.
const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * A chunk's source map once a line has been put above its code: an empty first line of
 * mappings moves every mapped position one line down. The map is both on the chunk and, when
 * the build writes map files, the asset beside it, which is already made by now.
 */
function shiftMapByALine(chunk, mapAsset) {
  if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
  if (mapAsset?.type !== 'asset') return;
  const map = JSON.parse(String(mapAsset.source));
  map.mappings = `;${map.mappings}`;
  mapAsset.source = JSON.stringify(map);
}

/**
 * Chrome compiles a function when it is first called, on the page's one thread; on the way to
 * the first page nearly every function of these chunks is called, so they ask to be compiled
 * whole while they are fetched. Page chunks keep the default.
 */
function compileStartChunksAhead() {
  return {
    name: 'dorvane:compile-start-chunks-ahead',
    apply: 'build',
    // After the build's own rewrites of the chunks, so that the hint stays their first line.
    enforce: 'post',
    generateBundle(_options, bundle) {
      for (const entry of Object.values(bundle)) {
        if (entry.type !== 'chunk' || !entry.isEntry) continue;
        for (const fileName of startChunks(bundle, entry)) {
          const chunk = bundle[fileName];
          chunk.code = COMPILE_ALL_HINT + chunk.code;
          shiftMapByALine(chunk, bundle[chunk.sourcemapFileName ?? '']);
        }
      }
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
    plugins: [
      jsxInJs(),
      react(),
      appPlatform(),
      reactNativeByPart(),
      uiKitByPart(),
      withoutLegacyWebGestures(),
      preloadAppCode(),
      compileStartChunksAhead(),
    ],
    define: {
      __DEV__: JSON.stringify(isDev),
      'process.env.NODE_ENV': JSON.stringify(isDev ? 'development' : 'production'),
      global: 'globalThis',
      ...settingsDefines(),
    },
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: path.join(root, 'reactNative.ts') },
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
      // Maps ship beside the chunks, so that a trace from the preview points at its source line.
      sourcemap: true,
      // No preload helper around each import(): for every chunk a page needs, it looked the
      // page's links through for one already announced and added one, which held the page's one
      // thread longer than fetching the page's chunks as their imports ask for them. The start
      // chunks are announced in the page itself (preloadAppCode).
      modulePreload: false,
    },
  };
}

export default defineConfig(({ mode }) => previewConfig({ mode }));
