/*
 * Layout shared by account forms: a full-width column and a spread-out action row.
 */
import { StyleSheet } from 'react-native';

export const accountStyles = StyleSheet.create({
  form: { width: '100%', gap: 18, marginTop: 20 },
  actionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
});
