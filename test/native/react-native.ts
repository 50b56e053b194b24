// Stands in for react-native where the storage libraries ask which platform runs.
export const Platform = {
  OS: 'android',
  select: <T>(choices: { android?: T; default?: T }) => choices.android ?? choices.default,
};
