// The cipher code is fetched by the first QR check, not with the first bundle: a check made before it
// is in still answers, and one whose fetch fails gives "no network" (no verdict on the licence either
// way: the scanner and the lookup say the network is gone) and leaves the next check to fetch it afresh.
import { verifySignature } from '@/platform/rsa';
import { makePayload, makeServerKey } from '@/__fixtures__/licenceServer';

const server = makeServerKey();
const PAW = { lt: 'PAW', ln: 'A001234', df: '2024-01-01', dt: '2026-12-31', en: 'CHAN TAI MAN' };

let mockReachable = false;
let mockFetches = 0;
jest.mock('@/platform/aes/ciphers', () => {
  mockFetches += 1;
  if (!mockReachable) throw new Error('No network');
  return jest.requireActual('@/platform/aes/ciphers');
});

it('gives "no network" while the cipher code cannot be fetched, and passes once it can', async () => {
  const { checkQrPayload } = require('@/qrcode/qrCheck') as typeof import('@/qrcode/qrCheck');
  const check = async () => {
    const outcome = await checkQrPayload(makePayload(server, PAW), [server.entry], {
      verify: verifySignature,
    });
    return outcome.ok ? outcome.content : outcome.result;
  };
  expect(await check()).toBe('no network');
  expect(await check()).toBe('no network');
  mockReachable = true;
  expect(await check()).toEqual(PAW);
  expect(await check()).toEqual(PAW);
  // Each failed check asked again; once in, the code is kept.
  expect(mockFetches).toBe(3);
});
