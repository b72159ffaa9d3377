/** The SVG namespace on a drawing's root; react-native-svg's props do not declare it. */
export const svgNamespace = { xmlns: 'http://www.w3.org/2000/svg' };
