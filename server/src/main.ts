// Command line: tsx server/src/main.ts [--profile dev|test] [--test-mode] [--web-root <dir>]
import { ProfileName } from './config';
import { startServer } from './server';
import { SSO_AUTH_PATH } from './routes/sso';

/**
 * Reads the command line, starts the server with it and prints the addresses and demo accounts to
 * use. Bad arguments end the process with code 2 and a usage line before anything starts; a failed
 * start ends it with 1. Once running, SIGINT and SIGTERM close the server through its handle, and
 * the exit code tells whether the close succeeded.
 */
interface Args {
  profile: ProfileName;
  testMode: boolean;
  webRoot: string;
}

function parseArgs(argv: string[]): Args {
  const args: Args = { profile: 'dev', testMode: false, webRoot: 'dist' };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--profile') {
      // Stepping i here consumes the value, so the loop does not take it for an argument of its
      // own; a missing value is undefined and is refused too.
      const v = argv[++i];
      if (v !== 'dev' && v !== 'test') throw new Error('--profile takes dev or test');
      args.profile = v;
    } else if (a === '--test-mode') {
      args.testMode = true;
    } else if (a === '--web-root') {
      const v = argv[++i];
      if (!v) throw new Error('--web-root takes a folder');
      args.webRoot = v;
    } else {
      throw new Error(`unknown argument ${a}`);
    }
  }
  // Checked after the loop so that the two options may come in either order; --test-mode alone
  // fails, because the profile defaults to dev.
  if (args.testMode && args.profile !== 'test')
    throw new Error('--test-mode is allowed with --profile test only');
  return args;
}

async function main(): Promise<void> {
  let args: Args;
  try {
    args = parseArgs(process.argv.slice(2));
  } catch (err) {
    console.error(
      `${(err as Error).message}\nusage: main.ts [--profile dev|test] [--test-mode] [--web-root <dir>]`,
    );
    // process.exit never returns, which is why the compiler accepts args as assigned below.
    process.exit(2);
  }
  const handle = await startServer(args);
  const { origins, store, settings } = handle;
  const lines = [
    `local licence server, profile ${args.profile}${args.testMode ? ', TEST MODE (faults and /__test endpoints on)' : ''}`,
    `  API, sign-on, website  ${origins.api}  (also under ${origins.api}/api/lumit/v1)`,
    `  sign-on page           ${origins.api}${SSO_AUTH_PATH}`,
    `  officer gateway        ${origins.gateway}/dev/LUMIT_M/...  and  /prod/LUMIT_M/...`,
    `  public edition         ${origins.public}`,
    `  officer edition        ${origins.officer}`,
    'demo holders (identity number, name):',
    ...[...store.holders.values()].map(
      (h) => `  ${h.zrid}  ${h.nameEng} ${h.nameChi}${h.phone ? '' : '  (no phone: sign-on only)'}`,
    ),
    `officer user(s): ${settings.officers.map((o) => o.username).join(', ')} (passwords in config/local-server.json)`,
    `company account(s): ${settings.companyAccounts.map((c) => c.id).join(', ')}`,
    'one-time passwords are written to this log.',
  ];
  console.log(lines.join('\n'));
  const stop = () => {
    handle.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(`licence server failed to start: ${(err as Error).message}`);
  process.exit(1);
});
