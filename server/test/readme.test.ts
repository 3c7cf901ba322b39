// The README is how people find their way into the demo world: what it names must be there, and what
// is there must be named.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import { startTestServer, TestServer } from './helpers';

const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
const cells = (line: string) =>
  line
    .slice(1, -1)
    .split(/(?<!\\)\|/)
    .map((c) => c.trim().replace(/\\(.)/g, '$1'));

/** The rows of the demo licence table: holder, type, number. */
function licenceRows(): string[] {
  const start = readme.indexOf('| holder | type | number | state |');
  assert.ok(start >= 0, 'the demo licence table');
  const rows: string[] = [];
  for (const line of readme.slice(start).split('\n').slice(2)) {
    if (!line.startsWith('|')) break;
    const [holder, type, no] = cells(line);
    rows.push(`${holder} ${type} ${no}`);
  }
  return rows;
}

let s: TestServer;
before(async () => {
  s = await startTestServer();
});
after(() => s.close());

describe('the local server README', () => {
  it('lists every demo licence, each once, under its holder and type', () => {
    const stored = [...s.store.licences.values()].map((l) => `${l.holderZrid} ${l.type} ${l.no}`);
    const listed = licenceRows();
    assert.deepEqual([...listed].sort(), [...stored].sort());
  });

  it('names, for the no-account path, a company the enquiry does not know', async () => {
    const m =
      /no-account SMS path, give\s+a company the enquiry does not know, such as ([A-Z ]+) \(([^)]+)\)/.exec(
        readme,
      );
    assert.ok(m, 'the no-account example company');
    const [eng, chi] = [m[1].replace(/\s+/g, ' '), m[2]];
    for (const name of [eng, chi]) {
      const reply = (await s.getJson(`/spp/company/enquiry?name=${encodeURIComponent(name)}`)) as {
        nameEng: string;
        nameChi: string;
      }[];
      assert.ok(Array.isArray(reply));
      // The form warns only on an exact match of either name.
      assert.equal(reply.filter((c) => c.nameEng === eng || c.nameChi === chi).length, 0, name);
    }
  });
});
