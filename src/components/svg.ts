// The drawing elements the app uses, each from its own file: the package's
// index brings every element, every filter and the XML parser, and the phone
// bundle keeps them all (about 60 KB of bytecode) whatever is drawn. The
// browser takes the package's web elements (svg.web.ts). Loaded by path, so
// typed as the package types its own exports.
import type * as SvgPackage from 'react-native-svg';

type ElementFile<Name extends keyof typeof SvgPackage> = { default: (typeof SvgPackage)[Name] };

const Svg = (require('react-native-svg/src/elements/Svg') as ElementFile<'default'>).default;
export default Svg;
export const Circle = (require('react-native-svg/src/elements/Circle') as ElementFile<'Circle'>).default;
export const ClipPath = (require('react-native-svg/src/elements/ClipPath') as ElementFile<'ClipPath'>).default;
export const Defs = (require('react-native-svg/src/elements/Defs') as ElementFile<'Defs'>).default;
export const G = (require('react-native-svg/src/elements/G') as ElementFile<'G'>).default;
export const Line = (require('react-native-svg/src/elements/Line') as ElementFile<'Line'>).default;
export const Path = (require('react-native-svg/src/elements/Path') as ElementFile<'Path'>).default;
export const Polygon = (require('react-native-svg/src/elements/Polygon') as ElementFile<'Polygon'>).default;
export const Rect = (require('react-native-svg/src/elements/Rect') as ElementFile<'Rect'>).default;
export const Text = (require('react-native-svg/src/elements/Text') as ElementFile<'Text'>).default;
