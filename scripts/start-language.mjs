// The page's start-language step, written into each web build's index.html: before the first bundle
// runs, the page picks the language the app will start in (the one it last applied, else the
// device's, by the app's own rule) and fetches that language's tables beside the bundle, so that the
// first screen never waits for them. The traditional Chinese tables are in the first bundle.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { repoRoot } from './build-env.mjs';

const CHUNKS = ['_expo', 'static', 'js', 'web'];
// The languages whose tables are chunks of their own (src/i18n/chunks), and the modules whose code
// the step runs in the page: the device rule and the storage key, both free of imports.
const FETCHED = ['en', 'cn'];
const MODULES = [join('src', 'i18n', 'languages.ts'), join('src', 'platform', 'startLanguage', 'key.ts')];
const MARK = 'data-start-language';

function plainModule(file) {
  const { outputText } = ts.transpileModule(readFileSync(join(repoRoot, file), 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2017, removeComments: true },
  });
  return outputText;
}

/** The script the page runs first; `tables` maps each fetched language to its chunk's address. */
export function startLanguageScript(tables) {
  return `(function () {
  var exports = {};
  ${MODULES.map((file) => `(function (exports) {\n${plainModule(file)}\n})(exports);`).join('\n')}
  var tables = ${JSON.stringify(tables)};
  var language;
  try {
    language = localStorage.getItem(exports.START_LANGUAGE_KEY);
  } catch (e) {}
  if (!exports.isAppLanguage(language)) {
    var nav = window.navigator;
    language = exports.languageFromDeviceTag((nav.languages && nav.languages[0]) || nav.language);
  }
  if (!tables[language]) return;
  var link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = tables[language];
  document.head.appendChild(link);
})();`;
}

/** Writes the step into the build in `dist` (an edition's output folder), before its first script. */
export function writeStartLanguageStep(dist) {
  const files = readdirSync(join(dist, ...CHUNKS));
  const tables = Object.fromEntries(
    FETCHED.map((language) => {
      const chunks = files.filter((f) => new RegExp(`^${language}-[0-9a-f]+\\.js$`).test(f));
      if (chunks.length !== 1)
        throw new Error(`${dist}: expected one ${language} chunk, found ${chunks.length}`);
      return [language, `/${CHUNKS.join('/')}/${chunks[0]}`];
    }),
  );
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes(MARK)) return;
  const at = html.search(/<script[^>]*\ssrc=/);
  if (at < 0) throw new Error(`${page}: no script to start from`);
  const step = `<script ${MARK}>${startLanguageScript(tables)}</script>`;
  writeFileSync(page, html.slice(0, at) + step + html.slice(at));
}
