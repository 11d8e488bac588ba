/** The part of a Google address component read here. */
type AddressPart = { long_name?: unknown; types?: unknown };

function streetNumbers(components: unknown): string[] {
  if (!Array.isArray(components)) return [];
  return (components as AddressPart[])
    .filter(
      (part) =>
        Array.isArray(part?.types) &&
        part.types.includes('street_number') &&
        typeof part.long_name === 'string',
    )
    .map((part) => part.long_name as string);
}

/** The house number of a picked place: the last "street_number" part wins; none gives "". */
export function getHouseNo(details: { address_components?: unknown } | null | undefined): string {
  return streetNumbers(details?.address_components).at(-1) ?? '';
}

/** The house number of a reverse-geocoded address: its first "street_number" part, or "". */
export function firstHouseNo(components: unknown): string {
  return streetNumbers(components)[0] ?? '';
}
