// Stand-in for the one piece of react-native the storage and content code reads: which OS.
// The benchmarks run that code as the web build does.
type Os = 'web';

export const Platform = {
  OS: 'web' as Os,
  select<T>(choices: { web?: T; default?: T }): T | undefined {
    return choices.web ?? choices.default;
  },
};
