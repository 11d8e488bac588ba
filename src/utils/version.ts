function versionParts(version: string): number[] {
  // Number('') is 0 and a missing or non-numeric part is NaN, which no comparison passes.
  return [0, 1, 2].map((i) => Number(version.split('.')[i]));
}

/** Whether `minimum` is a later major.minor.patch than `current`; anything but text never is. */
export function isVersionGreater(minimum: unknown, current: string): boolean {
  if (typeof minimum !== 'string') return false;
  const [major, minor, patch] = versionParts(minimum);
  const [curMajor, curMinor, curPatch] = versionParts(current);
  return (
    major > curMajor ||
    (major === curMajor && minor > curMinor) ||
    (major === curMajor && minor === curMinor && patch > curPatch)
  );
}
