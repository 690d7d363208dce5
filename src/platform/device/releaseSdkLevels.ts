/** Android release names and their SDK levels, from 4.1 on. */
const SDK_BY_RELEASE: Readonly<Record<string, number>> = {
  '4.1': 16,
  '4.2': 17,
  '4.3': 18,
  '4.4': 19,
  '5': 21,
  '5.0': 21,
  '5.1': 22,
  '6': 23,
  '7': 24,
  '7.0': 24,
  '7.1': 25,
  '8': 26,
  '8.0': 26,
  '8.1': 27,
  '9': 28,
  '10': 29,
  '11': 30,
  '12': 31,
  '13': 33,
  '14': 34,
  '15': 35,
  '16': 36,
};

/** The SDK level of a release such as "9", "8.1" or "4.4.2"; undefined when unknown. */
export function sdkLevelOfRelease(release: string): number | undefined {
  const [major, minor] = release.split('.');
  return SDK_BY_RELEASE[`${major}.${minor}`] ?? SDK_BY_RELEASE[major];
}
