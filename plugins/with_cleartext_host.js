// Lets the app fall back to plain HTTP for the content server's host, and for no other host.
// Android: a network security config with one cleartext domain; debug builds get their own
// copy that allows cleartext everywhere, since they load JavaScript from the dev server on the
// developer's machine (with a network security config present, Android ignores the debug
// manifest's usesCleartextTraffic). iOS: one exception domain, never arbitrary loads.
const fs = require('node:fs');
const path = require('node:path');

const {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  withInfoPlist,
} = require('expo/config-plugins');

const XML_NAME = 'network_security_config';

/** "host", "host:port", "[v6]:port" or a bare v6 address, as the name alone. */
function hostWithoutPort(host) {
  const text = String(host ?? '')
    .trim()
    .toLowerCase();
  const bracketed = /^\[([0-9a-f:.]+)\](?::\d+)?$/.exec(text);
  const withPort = /^([^:]+):\d+$/.exec(text);
  const name = bracketed ? bracketed[1] : withPort ? withPort[1] : text;
  const isV6 = !withPort && /^[0-9a-f:.]+$/.test(name) && name.includes(':');
  if (!isV6 && !/^[a-z0-9]([a-z0-9.-]*[a-z0-9])?$/.test(name)) {
    throw new Error(`with_cleartext_host: not a host name: "${host}"`);
  }
  return name;
}

// Source sets whose resources replace main's in the builds that talk to the dev server.
const DEBUG_SOURCE_SETS = ['debug', 'debugOptimized'];

function debugNetworkSecurityConfigXml() {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '    <base-config cleartextTrafficPermitted="true" />',
    '</network-security-config>',
    '',
  ].join('\n');
}

function networkSecurityConfigXml(host) {
  const name = hostWithoutPort(host);
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '    <domain-config cleartextTrafficPermitted="true">',
    `        <domain includeSubdomains="false">${name}</domain>`,
    '    </domain-config>',
    '</network-security-config>',
    '',
  ].join('\n');
}

/** The NSAppTransportSecurity entry of the iOS Info.plist for the same host. */
function appTransportSecurity(host) {
  return {
    NSExceptionDomains: {
      [hostWithoutPort(host)]: { NSExceptionAllowsInsecureHTTPLoads: true },
    },
  };
}

function withCleartextHost(config, options = {}) {
  const xml = networkSecurityConfigXml(options.host);
  config = withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const write = async (sourceSet, contents) => {
        const dir = path.join(
          modConfig.modRequest.platformProjectRoot,
          `app/src/${sourceSet}/res/xml`,
        );
        await fs.promises.mkdir(dir, { recursive: true });
        await fs.promises.writeFile(path.join(dir, `${XML_NAME}.xml`), contents);
      };
      await write('main', xml);
      for (const sourceSet of DEBUG_SOURCE_SETS) {
        await write(sourceSet, debugNetworkSecurityConfigXml());
      }
      return modConfig;
    },
  ]);
  config = withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    application.$['android:networkSecurityConfig'] = `@xml/${XML_NAME}`;
    return modConfig;
  });
  const transport = appTransportSecurity(options.host);
  return withInfoPlist(config, (modConfig) => {
    const existing = modConfig.modResults.NSAppTransportSecurity ?? {};
    modConfig.modResults.NSAppTransportSecurity = {
      ...existing,
      NSExceptionDomains: {
        ...(existing.NSExceptionDomains ?? {}),
        ...transport.NSExceptionDomains,
      },
    };
    return modConfig;
  });
}

module.exports = Object.assign(withCleartextHost, {
  hostWithoutPort,
  networkSecurityConfigXml,
  debugNetworkSecurityConfigXml,
  appTransportSecurity,
});
