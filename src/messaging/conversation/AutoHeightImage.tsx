// A picture at a given width whose height follows its own proportions once loaded.
import React, { memo, useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { CachedImage, type NaturalSize } from '../../platform/imageCache';

export interface AutoHeightImageProps {
  uri: string;
  width: number;
  imageStyle?: StyleProp<ImageStyle>;
  contentFit?: 'contain' | 'cover';
  testID?: string;
  accessibilityLabel?: string;
}

/** Height 0 until the picture has loaded. */
export function autoHeight(natural: NaturalSize | null, width: number): number {
  // Also avoids dividing by a width of zero. A picture of 800 by 600 shown at width 200 gets 600 /
  // 800 * 200 = 150.
  if (!natural || natural.width <= 0) return 0;
  return (natural.height / natural.width) * width;
}

/**
 * memo compares props shallowly, so an imageStyle object created anew on each render makes the
 * picture render again. That style comes last in the array and can override the computed size.
 */
export const AutoHeightImage = memo(function AutoHeightImage({
  uri,
  width,
  imageStyle,
  contentFit = 'cover',
  testID,
  accessibilityLabel,
}: AutoHeightImageProps): React.JSX.Element {
  // Filled by onNaturalSize; setting it triggers the render that gives the picture its height.
  const [natural, setNatural] = useState<NaturalSize | null>(null);
  return (
    <CachedImage
      uri={uri}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      contentFit={contentFit}
      onNaturalSize={setNatural}
      style={[{ width, height: autoHeight(natural, width) }, imageStyle]}
    />
  );
});
