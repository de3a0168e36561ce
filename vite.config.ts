import { defineConfig, type Plugin } from 'vite';
import type { OutputBundle, OutputChunk } from 'rolldown';
import react from '@vitejs/plugin-react';

/**
 * The configuration asset ships as `production/.env`. A deployment may set BASE_URL at build
 * time; the emitted asset then carries that value instead of the checked-in default.
 */
function configurationAsset(): Plugin {
  return {
    name: 'orvanta-configuration-asset',
    apply: 'build',
    generateBundle() {
      const baseUrl = process.env.BASE_URL;
      if (baseUrl) {
        this.emitFile({ type: 'asset', fileName: 'production/.env', source: `BASE_URL=${baseUrl}\n` });
      }
    },
  };
}

/**
 * Marks every script chunk for eager compilation (V8's explicit compile hints): the start-up runs
 * nearly all of its code at once, and compiling it while the file streams in spares the main
 * thread the lazy compile of each function at its first call. Engines without the hint read
 * a plain comment.
 */
function eagerCompileHints(): Plugin {
  const hint = '//# allFunctionsCalledOnLoad\n';
  return {
    name: 'orvanta-eager-compile-hints',
    apply: 'build',
    generateBundle: {
      // After Vite has put its own preamble (the dynamic-import dependency map) on top.
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || process.env.NOHINT || (process.env.HINT_ENTRY && !chunk.isEntry))
            continue;
          chunk.code = hint + chunk.code;
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            parsed.mappings = `;${parsed.mappings}`;
            map.source = JSON.stringify(parsed);
          }
        }
      },
    },
  };
}

/**
 * Modules loaded with `import()` that every fresh start needs: the first screen of a new
 * installation and Capacitor's web preferences, which the first-run reset reads. Their scripts
 * (with the chunks and styles they import) are requested with the entry script rather than when
 * the start-up comes to them.
 */
const startupModules = [
  '/src/shell/sign_in/RegistrationScreen.tsx',
  '/@capacitor/preferences/dist/esm/web.js',
];

function startupPreloads(): Plugin {
  const linksFor = (bundle: OutputBundle) => {
    const chunks = Object.values(bundle).filter((file): file is OutputChunk => file.type === 'chunk');
    const scripts = new Set<string>();
    const styles = new Set<string>();
    const visit = (chunk: OutputChunk | undefined) => {
      if (!chunk || chunk.isEntry || scripts.has(chunk.fileName)) return;
      scripts.add(chunk.fileName);
      for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
      for (const name of chunk.imports) visit(chunks.find((other) => other.fileName === name));
    };
    for (const chunk of chunks) {
      if (startupModules.some((module) => chunk.facadeModuleId?.endsWith(module))) visit(chunk);
    }
    return [
      ...[...styles].map((file) => ({ rel: 'preload', as: 'style', href: `./${file}` })),
      ...[...scripts].map((file) => ({ rel: 'modulepreload', href: `./${file}` })),
    ];
  };
  return {
    name: 'orvanta-startup-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle) return undefined;
        // `crossorigin` as Vite's own loader asks for them, so its requests find these responses.
        return linksFor(context.bundle).map((attrs) => ({
          tag: 'link',
          attrs: { ...attrs, crossorigin: true },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

export default defineConfig({
  base: './',
  publicDir: 'src/assets',
  plugins: [react(), configurationAsset(), eagerCompileHints(), startupPreloads()],
  envPrefix: 'ORVANTA_',
  // Only the app's own page: the benchmark's baseline page has dependencies of its own.
  optimizeDeps: { entries: ['index.html'] },
  server: { port: Number(process.env.APP_PORT ?? 5173), strictPort: true },
  preview: { port: Number(process.env.APP_PORT ?? 4173), strictPort: true },
  build: { target: 'es2022', sourcemap: false },
});
