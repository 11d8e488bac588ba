export function ForceUpdate() {
  return null;
}
