// The type faces and the two brand colours. Plain JavaScript, so that the build configuration
// (which embeds the fonts and paints the launcher icon) reads them too.

/** The app's type faces, by the names their font files are loaded and embedded under. */
const faces = Object.freeze({
  oswaldRegular: 'Oswald-Regular',
  oswaldMedium: 'Oswald-Medium',
  oswaldSemiBold: 'Oswald-SemiBold',
  oswaldBold: 'Oswald-Bold',
  openSansSemiBold: 'OpenSans-SemiBold',
  openSans: 'Open Sans',
});

const brandColors = Object.freeze({
  /** The app's dark grey. */
  charcoal: '#393F41',
  /** What is active, lit or new. */
  amber: '#FFAF13',
});

module.exports = { faces, brandColors };
