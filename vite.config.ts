import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, type Plugin, type Rolldown } from 'vite';
import react from '@vitejs/plugin-react';
import { pinnedHosts } from './capacitor.config.ts';
import { configuredBaseUrl, releaseAddressRefusal } from './scripts/releaseAddress.ts';
import { contentSecurityPolicy } from './scripts/contentSecurityPolicy.ts';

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
 * The development server answers the configuration asset with `BASE_URL` of its environment when
 * one is set, so that `npm start` points the app at the sample server it started.
 */
function configurationAssetInDevelopment(): Plugin {
  return {
    name: 'orvanta-configuration-asset-dev',
    apply: 'serve',
    configureServer(server) {
      const baseUrl = process.env.BASE_URL;
      if (!baseUrl) return;
      server.middlewares.use('/production/.env', (_request, response) => {
        response.setHeader('Content-Type', 'text/plain; charset=utf-8');
        response.end(`BASE_URL=${baseUrl}\n`);
      });
    },
  };
}

/**
 * The page's icon is the app's own launcher icon, taken from the Android project, so a company's
 * icons replace it there too: served by the development server, emitted by the builds.
 */
function appIcon(): Plugin {
  const source = resolve(import.meta.dirname, 'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher.png');
  const fileName = 'app-icon.png';
  return {
    name: 'orvanta-app-icon',
    configureServer(server) {
      server.middlewares.use(`/${fileName}`, (_request, response) => {
        response.setHeader('Content-Type', 'image/png');
        response.end(readFileSync(source));
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName, source: readFileSync(source) });
    },
    transformIndexHtml: () => [
      { tag: 'link', attrs: { rel: 'icon', type: 'image/png', href: `./${fileName}` }, injectTo: 'head' },
    ],
  };
}

/** The hash sources of the head style sheets of the Ionic elements that these element modules define. */
function ionicElementStyleHashes(tags: Iterable<string>): string[] {
  const script = resolve(import.meta.dirname, 'scripts/ionicStyleHashes.mjs');
  const printed = execFileSync(process.execPath, [script, ...tags], {
    cwd: import.meta.dirname,
    encoding: 'utf8',
  });
  return JSON.parse(printed) as string[];
}

/**
 * Every build's page carries its Content-Security-Policy, right after its character set (the
 * development server's page runs scripts of the server's own).
 */
function pagePolicy(): Plugin {
  const elementModule = /\/node_modules\/@ionic\/core\/components\/(ion-[a-z-]+)\.js$/;
  const elements = new Set<string>();
  // The settings as the app reads them: the environment, and the mode's .env files.
  let settings: Record<string, string | undefined> = {};
  return {
    name: 'orvanta-content-security-policy',
    apply: 'build',
    configResolved(config) {
      settings = config.env;
    },
    moduleParsed({ id }) {
      const tag = elementModule.exec(id)?.[1];
      if (tag) elements.add(tag);
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const policy = contentSecurityPolicy({
          html,
          elementStyleHashes: ionicElementStyleHashes(elements),
          baseUrl: configuredBaseUrl(import.meta.dirname),
          remoteConfigUrl: settings.ORVANTA_REMOTE_CONFIG_URL,
          moreIconUrl: settings.ORVANTA_MORE_ICON_URL,
          pinnedHosts,
        });
        const charset = /<meta charset="[^"]*"\s*\/?>/;
        if (!charset.test(html)) throw new Error('index.html names no character set');
        return html.replace(
          charset,
          (tag) => `${tag}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
        );
      },
    },
  };
}

type Bundle = Rolldown.OutputBundle;
type Chunk = Rolldown.OutputChunk;

/**
 * Modules loaded with `import()` that every fresh start needs: Capacitor's web preferences, which
 * the first-run reset reads. (The first screen of a new installation is imported by the entry.)
 */
const startupModules = ['/@capacitor/preferences/dist/esm/web.js'];

const bootEntry = resolve(import.meta.dirname, 'src/boot.ts');
const appEntry = resolve(import.meta.dirname, 'src/main.tsx');

/** The chunks the entry imports itself (Vite's own preload links name them). */
function entryImports(bundle: Bundle): string[] {
  return Object.values(bundle).flatMap((file) => (file.type === 'chunk' && file.isEntry ? file.imports : []));
}

/** The chunks (besides the entry) and style sheets that a fresh start loads. */
function startupFiles(bundle: Bundle): { scripts: Set<string>; styles: Set<string> } {
  const chunks = new Map<string, Chunk>();
  for (const file of Object.values(bundle)) if (file.type === 'chunk') chunks.set(file.fileName, file);
  const scripts = new Set<string>();
  const styles = new Set<string>();
  const visit = (chunk: Chunk | undefined) => {
    if (!chunk || chunk.isEntry || scripts.has(chunk.fileName)) return;
    scripts.add(chunk.fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
    for (const name of chunk.imports) visit(chunks.get(name));
  };
  for (const chunk of chunks.values()) {
    // The app's code, which the entry imports once its early reads are out.
    if (chunk.moduleIds.includes(appEntry)) visit(chunk);
    if (startupModules.some((module) => chunk.facadeModuleId?.endsWith(module))) visit(chunk);
  }
  return { scripts, styles };
}

/**
 * The Latin files of the app's typeface, one per weight it imports (`ui_kit/setupIonic.ts`). A
 * face's file is otherwise asked for only when a laid-out text first needs it, that is by the
 * first screen's first layout: the screen was drawn in the fallback font, then again in Nunito.
 */
function typefaceFiles(bundle: Bundle): string[] {
  const latin = /\/@fontsource\/nunito\/files\/nunito-latin-\d+-normal\.woff2$/;
  return Object.values(bundle).flatMap((file) =>
    file.type === 'asset' && file.originalFileNames.some((name) => latin.test(name)) ? [file.fileName] : [],
  );
}

/**
 * The scripts of the start are requested with the entry script rather than when the start-up
 * comes to them; the `crossorigin` is the one Vite's loader asks with, so its requests find
 * these responses. The typeface's files come with them, so that the first screen, whichever it
 * is, is drawn in its own font from its first frame (fonts are asked for in CORS mode, hence
 * their `crossorigin` too).
 */
function startupPreloads(): Plugin {
  return {
    name: 'orvanta-startup-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle) return undefined;
        const { scripts, styles } = startupFiles(context.bundle);
        // Vite preloads what the entry imports itself.
        for (const name of entryImports(context.bundle)) scripts.delete(name);
        const links = [
          ...[...styles].map((file) => ({ rel: 'preload', as: 'style', href: `./${file}` })),
          ...[...scripts].map((file) => ({ rel: 'modulepreload', href: `./${file}` })),
          ...typefaceFiles(context.bundle).map((file) => ({
            rel: 'preload',
            as: 'font',
            type: 'font/woff2',
            href: `./${file}`,
          })),
        ];
        return links.map((attrs) => ({
          tag: 'link',
          attrs: { ...attrs, crossorigin: true },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

/** The grouped files of the roads after the start (see `startupChunks`): each runs nearly whole when it comes. */
const roadChunks = new Set(['http', 'screens', 'home', 'sign-in']);

/**
 * Marks the scripts of the start, and the grouped files of the roads after it, for eager
 * compilation (V8's explicit compile hints): each runs nearly all of its code at once, and
 * compiling it while the file streams in spares the main thread a lazy compile at each
 * function's first call. Other engines read a plain comment.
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
        const { scripts } = startupFiles(bundle);
        // The entry and the chunks it imports run at the start as well.
        for (const name of entryImports(bundle)) scripts.add(name);
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          if (!(chunk.isEntry || scripts.has(chunk.fileName) || roadChunks.has(chunk.name))) continue;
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

type ChunkingContext = Parameters<
  Extract<Rolldown.CodeSplittingGroup['name'], (...args: never[]) => unknown>
>[1];

const inSrc = (path: string) => resolve(import.meta.dirname, 'src', path);

/** The home shell: its screen (the dashboard and its loads with it) and the modules' route tables. */
const homeEntries = [inSrc('shell/home/HomeShell.tsx'), inSrc('registerModules.ts')];
/** The sign-in screens after registration. */
const signInScreenEntries = [
  'LoginScreen.tsx',
  'DeclarationScreen.tsx',
  'EnableBiometricScreen.tsx',
  'EmployeeCategorySelectionScreen.tsx',
  'ChangePasswordScreen.tsx',
].map((file) => inSrc(`shell/sign_in/${file}`));

/**
 * What the start runs comes in three files: the entry (boot.ts and what its early reads need),
 * React's packages, and everything else main imports. The browser compiles the last two on two
 * threads at once, where one file of all of it kept the start waiting for one compile
 * (measured: about 5% sooner to the first screen; a third file was slower again). Only modules
 * main imports, directly or through others, are grouped, and none the entry holds already, so
 * nothing a later screen loads moves into the start.
 *
 * The roads after it load a few files each rather than dozens: every file the page asks for costs
 * the main thread a request of its own, more than its bytes on a phone. The HTTP library (loaded
 * at the first call), the code the sign-in screens share with the home shell, the home shell
 * with the modules' route tables, and the sign-in screens each come in one file: a kept sign-in
 * loads the first three, a sign-in through the screens all four. Ionic's element runtime comes in
 * one file too, with the elements the pages draw before their code is in
 * (`ui_kit/ionic/pageElements.ts`): after the first page, whether that is the registration
 * screen of a fresh install, the login screen of a signed-out start or the home shell of a kept
 * sign-in.
 */
function startupChunks(): Rolldown.CodeSplittingGroup[] {
  const reach = (from: string[], context: ChunkingContext) => {
    const found = new Set<string>();
    const pending = [...from];
    for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
      if (found.has(next)) continue;
      found.add(next);
      pending.push(...(context.getModuleInfo(next)?.importedIds ?? []));
    }
    return found;
  };
  type Members = (context: ChunkingContext) => Set<string>;
  /** The modules `from` imports, directly or through others, less those of the groups before it. */
  const group = (from: string[], before: Members[]): Members => {
    let modules: Set<string> | undefined;
    return (context) => {
      if (!modules) {
        modules = reach(from, context);
        for (const earlier of before) for (const id of earlier(context)) modules.delete(id);
      }
      return modules;
    };
  };
  const atBoot = group([bootEntry], []);
  const atStart = group([appEntry], [atBoot]);
  const forHome = group(homeEntries, [atBoot, atStart]);
  const forSignInScreens = group(signInScreenEntries, [atBoot, atStart]);
  const forPageElements = group([inSrc('ui_kit/ionic/pageElements.ts')], [atBoot, atStart]);
  let shared: Set<string> | undefined;
  const forScreens: Members = (context) => {
    const home = forHome(context);
    shared ??= new Set([...forSignInScreens(context)].filter((id) => home.has(id)));
    return shared;
  };
  const react = (id: string) => /\/node_modules\/(react|react-dom|scheduler)\//.test(id);
  const axios = (id: string) => /\/node_modules\/axios\//.test(id);
  const chunk = (
    name: string,
    priority: number,
    holds: (id: string, context: ChunkingContext) => boolean,
  ) => ({
    debugName: name,
    name: (id: string, context: ChunkingContext) => (holds(id, context) ? name : null),
    priority,
  });
  return [
    chunk('boot', 9, (id, context) => atBoot(context).has(id)),
    chunk('startup-react', 8, (id, context) => atStart(context).has(id) && react(id)),
    chunk('startup', 7, (id, context) => atStart(context).has(id)),
    chunk('http', 6, (id) => axios(id)),
    chunk('ionic', 5, (id, context) => forPageElements(context).has(id)),
    chunk('screens', 4, (id, context) => forScreens(context).has(id)),
    chunk('home', 3, (id, context) => forHome(context).has(id)),
    chunk('sign-in', 2, (id, context) => forSignInScreens(context).has(id)),
  ];
}

/**
 * Ionicons one file per icon, imported as text (`@ionicons-svg/<name>.svg?raw`): such an icon
 * travels with the chunk that uses it, while an icon named from the set's index travels with the
 * start-up chunk.
 */
export const ionIconFiles = {
  '@ionicons-svg': resolve(import.meta.dirname, 'node_modules/ionicons/dist/svg'),
};

/**
 * A build for any mode but development (production, staging, the test build, …) must not send
 * the app's requests over plain http to another machine. Thrown as a bare message, so the build
 * ends with that one line.
 */
function refuseUnsafeReleaseAddress(mode: string): void {
  if (mode === 'development') return;
  const refusal = releaseAddressRefusal(configuredBaseUrl(import.meta.dirname));
  if (!refusal) return;
  const error = new Error(refusal);
  error.stack = refusal;
  throw error;
}

export default defineConfig(({ command, mode }) => {
  if (command === 'build') refuseUnsafeReleaseAddress(mode);
  return {
    base: './',
    publicDir: 'src/assets',
    plugins: [
      react(),
      configurationAsset(),
      configurationAssetInDevelopment(),
      appIcon(),
      pagePolicy(),
      eagerCompileHints(),
      startupPreloads(),
    ],
    envPrefix: 'ORVANTA_',
    // The hosts the phone builds pin: a release adopts a registration's server address only among them.
    define: { 'import.meta.env.ORVANTA_PINNED_HOSTS': JSON.stringify(pinnedHosts.join(',')) },
    resolve: { alias: ionIconFiles },
    // Only the app's own page: the benchmark's baseline page has dependencies of its own.
    optimizeDeps: { entries: ['index.html'] },
    server: { port: Number(process.env.APP_PORT ?? 5173), strictPort: true },
    preview: { port: Number(process.env.APP_PORT ?? 4173), strictPort: true },
    build: {
      target: 'es2022',
      sourcemap: false,
      rolldownOptions: { output: { codeSplitting: { groups: startupChunks() } } },
    },
  };
});
