// The drawing elements of the welcome page, of Login's icons and of the brand gradients. On phones
// they are the SVG library's own; the web twin draws the same elements with the browser's SVG.
export { Circle, ClipPath, Defs, G, LinearGradient, Path, Rect, Stop, default as Svg } from 'react-native-svg';
