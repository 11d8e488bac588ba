/** The special products, told apart by their slug. */
export function useProductCodition(slug: string) {
  return {
    isMyBrivano: slug === 'brivano-builder',
    is2sideOfBrivano: slug.includes('brivano-halves'),
    isBvExtras: slug.includes('bv-extras'),
  };
}
