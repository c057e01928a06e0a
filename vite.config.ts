import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicy } from './src/contentPolicy.ts';
import { eagerWrappers } from './src/eagerWrappers.ts';
import { readSettings } from './src/readSettings.ts';

/**
 * Writes the page's content policy into the built index.html, from the
 * same settings the app is built with (the service, result viewer, tile
 * and video addresses), so a release build allows exactly its own hosts.
 * The Android web view loads the same page. The dev server goes without
 * it: its module reloading needs an inline script.
 */
function contentPolicyPlugin(): Plugin {
  let policy = '';
  return {
    name: 'veltra:content-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy(readSettings(config.env)).replace(/&/g, '&amp;').replace(/"/g, '&quot;');
    },
    // Right after the charset, before any script or style the page names, so the policy governs them all.
    transformIndexHtml(html) {
      const charset = /<meta charset="[^"]*"\s*\/?>/i;
      if (!charset.test(html)) throw new Error('index.html has no charset meta to place the content policy after');
      return html.replace(charset, (tag) => `${tag}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`);
    },
  };
}

/**
 * Marks the first script, and the tab shell's that every start with a
 * session loads next, for eager compiling: nearly every function in them
 * runs at start, so the browser (Chromium, and with it the Android web
 * view) compiles them all at once, off the main thread, while the file
 * arrives, instead of one by one on the main thread as each is first
 * called. Browsers that do not know the mark read a comment. In every
 * chunk, the wrappers of bundled CommonJS packages become function
 * expressions, which the browser compiles the same way (see
 * `eagerWrappers`; the build writes no source maps that this would shift).
 */
function eagerFirstScriptPlugin(): Plugin {
  return {
    name: 'veltra:eager-first-script',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // After the build's own additions to the top of the file: the mark must come first.
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk') continue;
          file.code = eagerWrappers(file.code, (code) => this.parse(code) as never);
          if (file.isEntry || file.name === 'shell') file.code = `//# allFunctionsCalledOnLoad\n${file.code}`;
        }
      },
    },
  };
}

/**
 * Asks for the interface's fonts from the page itself, while the first
 * script loads. Found only by the style rules, they would be asked for at
 * the first frame with text, which would then be laid out in a stand-in
 * font and laid out again when they arrive: on a slow phone, a second
 * layout of the whole first screen. They are the app's own small files.
 */
function fontPreloadPlugin(): Plugin {
  let base = './';
  return {
    name: 'veltra:font-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const fonts = Object.values(context.bundle ?? {}).filter((file) => file.type === 'asset' && file.fileName.endsWith('.woff2'));
        if (fonts.length === 0) throw new Error('the build has no fonts for index.html to ask for ahead');
        return {
          html,
          tags: fonts.map((font) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', href: `${base}${font.fileName}` },
            injectTo: 'head' as const,
          })),
        };
      },
    },
  };
}

interface ChunkingContext {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

const sourceFile = (name: string) => fileURLToPath(new URL(`./src/${name}`, import.meta.url));

/**
 * Puts the code a signed-in start loads into three files instead of some
 * forty: the first script (everything the entry imports; the bundler's
 * small runtime stays a file of its own), the tab shell with the home tab,
 * and the UI kit with the theme layer, which the shell does without and
 * which loads once it is painted. On a slow phone each extra
 * file costs the main thread more than its bytes do. A module that more
 * than one of them imports goes with the one loaded first; lazy screens
 * import what they share from these three.
 */
const startGroups: Array<[name: string, roots: string[]]> = [
  ['boot', [fileURLToPath(new URL('./index.html', import.meta.url)), sourceFile('main.tsx')]],
  ['kit', [sourceFile('shell/theme/ThemeLayer.tsx')]],
  ['shell', [sourceFile('shell/NavBar.tsx')]],
];

/** The files of the start's groups after the first script (the UI kit, the tab shell). */
const startScript = new RegExp(`(^|/)(${startGroups.slice(1).map(([name]) => name).join('|')})-[\\w-]+\\.js$`);

function startChunkGroups() {
  let groupOf: Map<string, string> | null = null;
  const groupOfModule = (id: string, context: ChunkingContext) => {
    if (groupOf === null) {
      const found = new Map<string, string>();
      for (const [name, roots] of startGroups) {
        const pending = [...roots];
        while (pending.length > 0) {
          const module = pending.pop()!;
          if (found.has(module)) continue;
          found.set(module, name);
          pending.push(...(context.getModuleInfo(module)?.importedIds ?? []).filter((imported) => !found.has(imported)));
        }
      }
      groupOf = found;
    }
    return groupOf.get(id);
  };
  // Earlier groups take a module first, and its dependencies with it.
  return startGroups.map(([name], index) => ({
    name: (id: string, context: ChunkingContext) => (groupOfModule(id, context) === name ? name : null),
    priority: startGroups.length - index,
  }));
}

export default defineConfig({
  plugins: [react(), contentPolicyPlugin(), fontPreloadPlugin(), eagerFirstScriptPlugin()],
  base: './',
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1200,
    rolldownOptions: { output: { codeSplitting: { groups: startChunkGroups() } } },
    // The page asks for what the first script imports (the bundler's runtime) beside it, not once
    // the first script has been read. A lazy chunk's style sheets are put in ahead when it is
    // imported, and of its scripts only the start's own files (the UI kit, the tab shell): they are
    // asked for at once instead of after the style sheets have loaded, so the shell is ready while
    // the session's first answers are awaited. The other scripts are found from the chunk's imports:
    // a preload link per script costs a slow phone more main-thread time at start than the later
    // fetch of local files.
    modulePreload: {
      resolveDependencies: (_file, deps, { hostType }) =>
        hostType === 'html' ? deps : deps.filter((dep) => dep.endsWith('.css') || startScript.test(dep)),
    },
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.ts'],
    restoreMocks: true,
    // Form tests type with user-event; a loaded machine needs more than the default 5 s.
    testTimeout: 15_000,
  },
});
