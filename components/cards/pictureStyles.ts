import { StyleSheet } from 'react-native';

/** What the cards and tiles with a picture share: its rounded corners and the fade at its foot. */
export const pictureStyles = StyleSheet.create({
  // Sized explicitly: the browser otherwise draws a bundled picture at its own size.
  rounded: {
    width: '100%',
    height: '100%',
    borderRadius: 10,
  },
  fade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 118,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
});
