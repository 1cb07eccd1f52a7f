// Stand-in for expo-constants: the build settings that app.config.ts would put into the
// bundle, set by the benchmark before the first read.
const extra: Record<string, unknown> = {};

const Constants = { expoConfig: { extra } };

export function setBuildExtra(values: Record<string, unknown>): void {
  Object.assign(extra, values);
}

export default Constants;
