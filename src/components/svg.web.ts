// The browser's drawing elements: the package's web elements, each by name,
// without the index's XML parser and loaders, which nothing here draws with.
// The compiled file carries no types of its own: svgWeb.d.ts gives it the
// package's.
export { default, Circle, ClipPath, Defs, G, Line, Path, Polygon, Rect, Text } from 'react-native-svg/lib/module/elements.web';
