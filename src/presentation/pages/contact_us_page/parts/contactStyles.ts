import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/presentation/theme';

/** The headings of the contact-us page. */
export const contactStyles = StyleSheet.create({
  heading: {
    marginHorizontal: 24,
    marginTop: 20,
    marginBottom: 16,
    color: Colors.heading,
    fontSize: 25,
    fontFamily: Fonts.cormorant600,
  },
});
