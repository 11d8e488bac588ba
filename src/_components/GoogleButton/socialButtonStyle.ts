import { StyleSheet } from 'react-native';

/** The social buttons' common look: 40 points high, full width, a 1-point border and a shadow. */
export const socialButtonStyle = StyleSheet.create({
  button: {
    height: 40,
    width: '100%',
    paddingVertical: 0,
    borderWidth: 1,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2)',
  },
}).button;
