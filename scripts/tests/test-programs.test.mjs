// Finding and installing the programs the tests call, on a fake PATH whose apt-get "installs" a
// package by writing a program of that name.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { chmodSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { spawnSync } from 'node:child_process';
import { CHROMIUM, OPENSSL, ensurePrograms } from '../test-programs.mjs';

/**
 * Writes an executable shell script named `name` into `dir` and returns its full path. The
 * directory is made if absent, so a test can also place a program outside `bin`.
 */
function program(dir, name, body = 'exit 0') {
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, name), `#!/bin/sh\n${body}\n`);
  chmodSync(join(dir, name), 0o755);
  return join(dir, name);
}

/** A machine: `bin` (on PATH) holds the given programs and, if asked, an apt-get that installs into it. */
function machine({ programs = [], aptGet = false, root = false, debian = false }) {
  const dir = mkdtempSync(join(tmpdir(), 'lumit-programs-'));
  const bin = join(dir, 'bin');
  mkdirSync(bin);
  for (const name of programs) program(bin, name);
  // The script sets its own PATH because `chmod` would not be found on one that holds only `bin`.
  // Each call is logged first; anything but `install` then stops with success. `shift 3` drops
  // `install -y -qq`, so the loop sees just the package names, and a change in the number of flags
  // has to be matched here.
  if (aptGet) {
    // `apt-get install -y -qq a b` writes a program for each package and notes the call.
    program(
      bin,
      'apt-get',
      `PATH=/usr/bin:/bin\necho "$@" >> "${join(dir, 'apt.log')}"\n[ "$1" = install ] || exit 0\nshift 3\nfor p in "$@"; do printf '#!/bin/sh\\n' > "${bin}/$p"; chmod 755 "${bin}/$p"; done`,
    );
  }
  const lines = [];
  // Root and Debian are answered from the test's arguments, so results don't depend on the real
  // machine.
  const host = {
    isRoot: () => root,
    isDebian: () => debian,
    // `status` is null when the command could not be started, so that counts as a failure too.
    run: (command, args, env) => spawnSync(command, args, { env }).status === 0,
    print: (line) => lines.push(line),
  };
  return {
    dir,
    bin,
    lines,
    // The log exists only once the fake apt-get has run, so an empty string means it was not
    // called.
    aptCalls: () => (existsSync(join(dir, 'apt.log')) ? readFileSync(join(dir, 'apt.log'), 'utf8') : ''),
    // PATH is `bin` alone, which keeps programs installed on the real machine from being found.
    ensure: (settings = {}) => ensurePrograms([CHROMIUM, OPENSSL], { PATH: bin, ...settings }, host),
    remove: () => rmSync(dir, { recursive: true, force: true }),
  };
}

describe('the programs the tests call', () => {
  test('found on PATH, nothing is installed or printed', () => {
    const m = machine({ programs: ['chromium', 'openssl'], aptGet: true, root: true, debian: true });
    try {
      assert.deepEqual(m.ensure(), { Chromium: join(m.bin, 'chromium'), openssl: join(m.bin, 'openssl') });
      assert.equal(m.aptCalls(), '');
      assert.deepEqual(m.lines, []);
    } finally {
      m.remove();
    }
  });

  test('CHROMIUM_PATH is taken before PATH', () => {
    const m = machine({ programs: ['chromium', 'openssl'] });
    try {
      // It lies outside `bin` under another name, so only the variable can lead to it.
      const own = program(join(m.dir, 'own'), 'chrome');
      assert.equal(m.ensure({ CHROMIUM_PATH: own }).Chromium, own);
      assert.deepEqual(m.lines, []);
    } finally {
      m.remove();
    }
  });

  test('missing as root on Debian: both installed in one go, and said so', () => {
    const m = machine({ aptGet: true, root: true, debian: true });
    try {
      assert.deepEqual(m.ensure(), { Chromium: join(m.bin, 'chromium'), openssl: join(m.bin, 'openssl') });
      // Two log lines mean two calls: the update, then a single install naming both packages.
      assert.equal(m.aptCalls(), 'update -qq\ninstall -y -qq chromium openssl\n');
      assert.equal(m.lines.length, 1);
      assert.match(m.lines[0], /^Installing chromium and openssl .*apt-get install/);
    } finally {
      m.remove();
    }
  });

  // Each case takes away one of the three conditions for installing and keeps the other two, so
  // each is shown to matter by itself.
  for (const [where, setup] of [
    ['not root', { aptGet: true, root: false, debian: true }],
    ['not Debian', { aptGet: true, root: true, debian: false }],
    ['no apt-get', { aptGet: false, root: true, debian: true }],
  ]) {
    test(`missing and ${where}: nothing installed, one line each, naming CHROMIUM_PATH for Chromium`, () => {
      const m = machine(setup);
      try {
        assert.deepEqual(m.ensure(), { Chromium: null, openssl: null });
        assert.equal(m.aptCalls(), '');
        assert.deepEqual(m.lines, [CHROMIUM.missing, OPENSSL.missing]);
        assert.match(m.lines[0], /CHROMIUM_PATH/);
      } finally {
        m.remove();
      }
    });
  }

  test('a CHROMIUM_PATH that names no program is reported, not installed over', () => {
    // Everything needed to install is present, so the empty apt log shows that the bad setting
    // alone holds installation back.
    const m = machine({ programs: ['openssl'], aptGet: true, root: true, debian: true });
    try {
      assert.deepEqual(m.ensure({ CHROMIUM_PATH: '/nowhere/chromium' }), {
        Chromium: null,
        openssl: join(m.bin, 'openssl'),
      });
      assert.equal(m.aptCalls(), '');
      assert.deepEqual(m.lines, ['CHROMIUM_PATH is set to /nowhere/chromium, which is no program']);
    } finally {
      m.remove();
    }
  });
});
