// The browser's drawing elements: the package's web elements, without the
// index's XML parser and loaders, which nothing here draws with.
import type * as SvgPackage from 'react-native-svg';

type WebElements = Pick<typeof SvgPackage, 'default' | 'Circle' | 'ClipPath' | 'Defs' | 'G' | 'Line' | 'Path' | 'Polygon' | 'Rect' | 'Text'>;

const elements = require('react-native-svg/src/elements') as WebElements;

export default elements.default;
export const { Circle, ClipPath, Defs, G, Line, Path, Polygon, Rect, Text } = elements;
