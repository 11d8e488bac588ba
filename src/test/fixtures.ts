/** A chosen store as the state keeps it, for tests of what is stored and restored. */
export const IKEJA_STORE = {
  id: 3,
  slug: 'ikeja',
  name: 'Ikeja',
  store_name: 'Brivano Ikeja',
  is_active: 1,
  is_opened: 1,
};
