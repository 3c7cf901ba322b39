/*
 * Checks how a table of hosts and an environment name turn into the addresses the app calls.
 * buildApiConfig resolves the settings once, and the URL helpers then join that result with a
 * path: public calls get the API prefix outside MOCK, root calls go without it, and officer calls
 * use the gateway host with an environment word passed at the call. The addresses opened in a
 * browser come ready-made in the same result.
 */
import { buildApiConfig, type ApiSettings } from '@/core/environment';
import { gatewayStatusUrl, gatewayUrl, publicUrl, rootUrl } from '../urls';

/**
 * PROD and QA share a host, and the DEV host ends in a slash while the others do not. The expected
 * DEV addresses have a single slash there, so the join must cope with both forms.
 */
const settings = (env: string): ApiSettings => ({
  env,
  hosts: {
    MOCK: 'https://mock.example',
    DEV: 'https://dev.example/',
    PROD: 'https://prod.example',
    QA: 'https://prod.example',
    LOGINDEV: 'https://gw.example:7443',
  },
  ssoHostDev: 'https://sso-test.example',
  ssoHostProd: 'https://sso.example',
  publicWebHost: 'https://www.example',
  websiteHostDev: 'https://site-test.example',
  websiteHostProd: 'https://site.example',
  ssoState: 'a1b2c3d4e5f',
});

describe('address table', () => {
  it.each([
    ['PROD', 'https://prod.example/api/lumit/v1/sms/request', 'https://prod.example/v1/captcha/result'],
    ['QA', 'https://prod.example/api/lumit/v1/sms/request', 'https://prod.example/v1/captcha/result'],
    ['DEV', 'https://dev.example/api/lumit/v1/sms/request', 'https://dev.example/v1/captcha/result'],
    ['MOCK', 'https://mock.example/sms/request', 'https://mock.example/v1/captcha/result'],
  ])('%s: public and root URLs', (env, sms, captcha) => {
    const config = buildApiConfig(settings(env));
    expect(publicUrl(config, '/sms/request')).toBe(sms);
    expect(rootUrl(config, '/v1/captcha/result')).toBe(captcha);
  });

  it('officer calls go to the gateway whatever ENV says, with the prefix of ENV', () => {
    // The word in the path comes from the argument, not from ENV: PROD settings with 'dev' give
    // /dev/. The last argument decides whether ?APP=LUMIT_M is added.
    expect(gatewayUrl(buildApiConfig(settings('PROD')), 'dev', '/mag/login', true)).toBe(
      'https://gw.example:7443/dev/LUMIT_M/api/lumit/v1/mag/login?APP=LUMIT_M',
    );
    expect(gatewayUrl(buildApiConfig(settings('MOCK')), 'prod', '/licencelist/status/officer', false)).toBe(
      'https://gw.example:7443/prod/LUMIT_M/licencelist/status/officer',
    );
    expect(gatewayStatusUrl(buildApiConfig(settings('DEV')), 'prod', 'A B')).toBe(
      'https://gw.example:7443/asmprod/getsessionstatus?APP=LUMIT_M&User=A%20B',
    );
  });

  it('builds the sign-on request and the website addresses per environment', () => {
    const prod = buildApiConfig(settings('PROD')).browserUrls;
    expect(prod.sso_public_url).toBe(
      'https://sso.example/realms/realm01/protocol/openid-connect/auth?response_type=code&scope=openid%20lumit-app' +
        '&client_id=lumit-app&redirect_uri=https%3A%2F%2Fwww.example%2Fapp%2Fopenapp&state=a1b2c3d4e5f',
    );
    expect(prod.onlineApplicationUrlEnChosen).toBe(
      'https://site.example/licensing/localeIndexPage.action?request_locale=en_US',
    );
    expect(prod.onlineApplicationUrlScChosen).toBe(
      'https://site.example/licensing/localeIndexPage.action?request_locale=zh_CN',
    );
    expect(prod.onlineApplicationUrlTcChosen).toMatch(
      /^https:\/\/site\.example\/.*request_locale=zh_[A-Z]{2}$/,
    );
    const qa = buildApiConfig(settings('QA')).browserUrls;
    // The two settings differ in env alone, so equality shows QA taking the production sign-on and
    // website hosts.
    expect(qa).toEqual(prod);

    const dev = buildApiConfig(settings('DEV')).browserUrls;
    expect(dev.sso_public_url).toMatch(/^https:\/\/sso-test\.example\/realms\//);
    // DEV keeps the same web host for the return address but uses another path, /testapp/ in place
    // of /app/.
    expect(dev.sso_public_url).toContain('redirect_uri=https%3A%2F%2Fwww.example%2Ftestapp%2Fopenapp');
    expect(dev.onlineApplicationUrlEnChosen).toMatch(/^https:\/\/site-test\.example\//);
  });

  it('MOCK has no browser addresses', () => {
    expect(Object.values(buildApiConfig(settings('MOCK')).browserUrls)).toEqual(['', '', '', '']);
  });

  it('refuses an environment outside the table', () => {
    expect(() => buildApiConfig(settings('STAGING'))).toThrow(/STAGING/);
  });
});
