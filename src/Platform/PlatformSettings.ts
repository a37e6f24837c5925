/**
 * Settings of the platform services. The configuration base can be pointed at a local folder
 * (VITE_CONFIG_BASE=./config/) so the browser page fetches a local configuration file for real.
 */
function envString(name: string): string | undefined {
  const env = import.meta.env as Record<string, unknown> | undefined;
  const v = env?.[name];
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : undefined;
}

export const PlatformSettings = {
  /** The publisher's configuration server; the address always ends in "/web/2023/". */
  configBase: envString('VITE_CONFIG_BASE') ?? 'https://config.example.com/web/2023/',
  /** Past this the configuration GET counts as failed and start-up goes on (ms, wall clock). */
  configTimeoutMs: 10_000,
  /** The host shell's bridge class. */
  androidBridgeClass: 'com/qevo/game/AdBridge',
  androidBridgeMethod: 'onGameEvent',
  androidBridgeSignature: '(Ljava/lang/String;Ljava/lang/String;)V',
  iosBridgeClass: 'AdBridge',
  iosBridgeSelector: 'onGameEvent:',
};
