/*
 * Checks how the plugin opens plain HTTP for one host, first through its helper functions and then
 * as a whole. The helper cases cover reducing a host to its bare name and building the Android XML
 * and the iOS entry from it. The plugin cases call the registered Android mods by hand, with a
 * temporary directory as the project root, and look at the files written and the manifest
 * returned.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import withCleartextHost from './with_cleartext_host';

/**
 * The helpers are properties of the exported plugin function itself, so they are taken from the
 * default import.
 */
const {
  hostWithoutPort,
  networkSecurityConfigXml,
  debugNetworkSecurityConfigXml,
  appTransportSecurity,
} = withCleartextHost;

type Mod = (config: Record<string, unknown>) => Promise<{ modResults: unknown }>;

describe('the host name', () => {
  // The bare '::1' must keep its last group: a port is cut off only when no other colon comes
  // before it, or when the address is in brackets.
  it.each([
    ['127.0.0.1:8787', '127.0.0.1'],
    ['127.0.0.1', '127.0.0.1'],
    ['Content.Example.org:443', 'content.example.org'],
    ['content.example.org', 'content.example.org'],
    ['[::1]:8787', '::1'],
    ['[::1]', '::1'],
    ['::1', '::1'],
  ])('of %j is %j', (host, name) => {
    expect(hostWithoutPort(host)).toBe(name);
  });

  // undefined is turned into an empty string and refused like one. '<x>:80' loses its port first,
  // and the remaining '<x>' is refused, so markup cannot get into the XML.
  it.each(['', undefined, 'host/path', 'a b', '<x>:80', 'https://host'])('rejects %j', (host) => {
    expect(() => hostWithoutPort(host)).toThrow(/not a host name/);
  });
});

describe('the platform entries', () => {
  it('permit cleartext for that one domain on Android', () => {
    const xml = networkSecurityConfigXml('10.0.2.2:8787');
    expect(xml).toContain('<domain includeSubdomains="false">10.0.2.2</domain>');
    expect(xml).toContain('<domain-config cleartextTrafficPermitted="true">');
    // Only the domain is opened: no base-config widening it to every host.
    expect(xml).not.toContain('base-config');
    // The space after "domain" keeps the enclosing domain-config tag out of the count.
    expect(xml.match(/<domain /g)).toHaveLength(1);
  });

  it('make one iOS exception domain and no arbitrary loads', () => {
    const ats = appTransportSecurity('content.example.org:8787');
    expect(ats).toEqual({
      NSExceptionDomains: { 'content.example.org': { NSExceptionAllowsInsecureHTTPLoads: true } },
    });
    expect(JSON.stringify(ats)).not.toContain('NSAllowsArbitraryLoads');
  });
});

describe('the plugin', () => {
  let root: string;

  beforeEach(async () => {
    root = await mkdtemp(path.join(tmpdir(), 'cleartext-'));
  });

  afterEach(async () => {
    await rm(root, { recursive: true, force: true });
  });

  it('writes the config file and points the application at it', async () => {
    const config = withCleartextHost({ name: 'app', slug: 'app' }, { host: '127.0.0.1:8787' });
    const mods = (config as unknown as { mods: { android: Record<string, Mod> } }).mods.android;
    // The plugin builds its output paths from platformProjectRoot, so pointing it below the
    // temporary root keeps the writes there.
    const modRequest = {
      platform: 'android',
      projectRoot: root,
      platformProjectRoot: path.join(root, 'android'),
    };

    // This mod edits no parsed file but writes to disk itself, so the results are read back from
    // the directory and modResults can stay empty.
    await mods.dangerous({
      ...config,
      modResults: {},
      modRequest: { ...modRequest, modName: 'dangerous' },
    });
    const written = await readFile(
      path.join(root, 'android/app/src/main/res/xml/network_security_config.xml'),
      'utf8',
    );
    expect(written).toBe(networkSecurityConfigXml('127.0.0.1'));
    // Debug builds load their JavaScript from the dev server, wherever it runs.
    for (const sourceSet of ['debug', 'debugOptimized']) {
      const debug = await readFile(
        path.join(root, `android/app/src/${sourceSet}/res/xml/network_security_config.xml`),
        'utf8',
      );
      expect(debug).toBe(debugNetworkSecurityConfigXml());
      expect(debug).toContain('<base-config cleartextTrafficPermitted="true" />');
    }

    // The main application is found by its .MainApplication name, so even this minimal manifest
    // needs that attribute. It must still be there after the edit.
    const manifest = { manifest: { application: [{ $: { 'android:name': '.MainApplication' } }] } };
    const result = await mods.manifest({
      ...config,
      modResults: manifest,
      modRequest: { ...modRequest, modName: 'manifest' },
    });
    expect(result.modResults).toEqual({
      manifest: {
        application: [
          {
            $: {
              'android:name': '.MainApplication',
              'android:networkSecurityConfig': '@xml/network_security_config',
            },
          },
        ],
      },
    });
  });

  // The XML is built when the plugin is applied, before any mod is registered, so a bad host fails
  // without a mod having to run.
  it('fails at once on a host it cannot write', () => {
    expect(() => withCleartextHost({ name: 'app', slug: 'app' }, { host: 'a b' })).toThrow();
  });
});
