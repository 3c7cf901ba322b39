// The programs outside npm that the tests call: Chromium for the browser tests and openssl, against
// which the stored-value encryption is checked. Each is looked for and, where that is safe to do
// unasked (root on Debian), installed with apt-get; elsewhere one line says what is missing.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export const CHROMIUM = {
  name: 'Chromium',
  setting: 'CHROMIUM_PATH',
  commands: ['chromium', 'chromium-browser', 'google-chrome'],
  debianPackage: 'chromium',
  missing:
    'No Chromium found for the browser tests: set CHROMIUM_PATH to its program or put chromium on PATH',
};

export const OPENSSL = {
  name: 'openssl',
  commands: ['openssl'],
  debianPackage: 'openssl',
  missing: 'No openssl found for the encryption tests: install openssl or put it on PATH',
};

export const PROGRAMS = [CHROMIUM, OPENSSL];

function isProgram(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The first of the commands found on the PATH of `env`, as a full path; null when none is. */
export function onPath(commands, env = process.env) {
  const dirs = (env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const command of commands) {
    for (const dir of dirs) if (isProgram(join(dir, command))) return join(dir, command);
  }
  return null;
}

/** The program named by its setting, else the first found on PATH; null when there is none. */
export function findProgram(program, env = process.env) {
  const configured = program.setting ? env[program.setting] : undefined;
  if (configured) return isProgram(configured) ? configured : null;
  return onPath(program.commands, env);
}

const defaultHost = {
  isRoot: () => process.getuid?.() === 0,
  isDebian: () => existsSync('/etc/debian_version'),
  run: (command, args, env) => spawnSync(command, args, { stdio: 'inherit', env }).status === 0,
  print: (line) => console.log(line),
};

/**
 * Finds each program, installing the missing ones when running as root on Debian with apt-get.
 * Returns the path of each program by name, null for one that is still missing (its line printed).
 */
export function ensurePrograms(programs = PROGRAMS, env = process.env, host = defaultHost) {
  const found = new Map(programs.map((program) => [program.name, findProgram(program, env)]));
  // A setting that names no program is the user's choice to fix, not something to install over.
  const installable = programs.filter(
    (program) => !found.get(program.name) && !(program.setting && env[program.setting]),
  );
  const aptGet = onPath(['apt-get'], env);
  if (installable.length > 0 && aptGet && host.isRoot() && host.isDebian()) {
    const packages = installable.map((program) => program.debianPackage);
    host.print(
      `Installing ${packages.join(' and ')} for the tests (apt-get install -y ${packages.join(' ')})`,
    );
    const aptEnv = { ...env, DEBIAN_FRONTEND: 'noninteractive' };
    if (host.run(aptGet, ['update', '-qq'], aptEnv))
      host.run(aptGet, ['install', '-y', '-qq', ...packages], aptEnv);
    for (const program of installable) found.set(program.name, findProgram(program, env));
  }
  for (const program of programs) {
    if (found.get(program.name)) continue;
    const configured = program.setting ? env[program.setting] : undefined;
    host.print(
      configured ? `${program.setting} is set to ${configured}, which is no program` : program.missing,
    );
  }
  return Object.fromEntries(found);
}
