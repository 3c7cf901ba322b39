/*
 * Checks the constants taken from the build environment and the empty start value of the licence
 * list. The build constants are loaded anew for each test, after the environment has been changed,
 * because a module already loaded would keep its earlier values.
 */
import { List } from 'immutable';

describe('build constants', () => {
  const saved = { ...process.env };
  afterEach(() => {
    // Puts back a fresh copy, so that a later test changing `process.env` cannot alter `saved`
    // itself.
    process.env = { ...saved };
  });

  function load() {
    let constants: typeof import('../buildSettings') | undefined;
    // The callback runs synchronously, so `constants` is set by the time it is returned.
    jest.isolateModules(() => {
      constants = require('../buildSettings');
    });
    return constants!;
  }

  it('default to the public edition and PROD when unset', () => {
    delete process.env.EXPO_PUBLIC_APP_TYPE;
    delete process.env.EXPO_PUBLIC_ENV;
    const { APP_TYPE, ENV } = load();
    expect(APP_TYPE).toBe('public');
    expect(ENV).toBe('PROD');
  });

  it('take the build settings when given', () => {
    process.env.EXPO_PUBLIC_APP_TYPE = 'corvane';
    process.env.EXPO_PUBLIC_ENV = 'DEV';
    const { APP_TYPE, ENV } = load();
    expect(APP_TYPE).toBe('corvane');
    expect(ENV).toBe('DEV');
  });
});

describe('DOWNLOADED_LICENCES_LIST_INITIAL_VALUE', () => {
  it('holds the eighteen type codes in order, each with two empty lists', () => {
    const { DOWNLOADED_LICENCES_LIST_INITIAL_VALUE: value } =
      require('../licenceTypes') as typeof import('../licenceTypes');
    // Arrays are compared by position, so this fixes the order of the codes as well as their
    // presence.
    expect([...value.keys()]).toEqual([
      'ARMS',
      'POE',
      'MAS',
      'PAW',
      'PMI',
      'SPP',
      'SOC',
      'TLL',
      'LP-IDL',
      'LP-SHC',
      'LP-SEC',
      'LP-SG',
      'DL',
      'LL',
      'AA',
      'AI',
      'RO',
      'EP',
    ]);
    value.forEach((entry) => {
      expect([...entry.keys()]).toEqual(['basicLicenceList', 'briefLicenceList']);
      expect(List.isList(entry.get('basicLicenceList'))).toBe(true);
      // Sizes cannot be negative, so a sum of 0 means that both lists are empty.
      expect(entry.get('basicLicenceList').size + entry.get('briefLicenceList').size).toBe(0);
    });
    // Derived maps leave the shared start value as it was.
    value.setIn(['MAS', 'basicLicenceList'], List([1]));
    expect(value.getIn(['MAS', 'basicLicenceList'])).toEqual(List());
  });
});
