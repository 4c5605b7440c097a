// The strip of picked pictures above the composer, each with a remove button.
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { RemoveCircleIcon } from '../../assets/svg/chatIcons';
import { s, vs } from '../../components/scale';
import { STATIC_COLOR } from '../../components/theme';
import { localize } from '../../localization/localize';
import { CachedImage } from '../../platform/imageCache';
import type { PickedPhoto, PickerAnswer } from '../../platform/photoPicker';

/**
 * Used for both the style's width and the height calculation, which must agree for a thumbnail to
 * keep its picture's proportions.
 */
const THUMB_WIDTH = s(150);

/** The answer less every picture of that address, as a fresh record. */
export function withoutPicture(answer: PickerAnswer, uri: string): PickerAnswer {
  // A picture picked twice has one address, so both copies go. A missing list becomes an empty
  // one, and the answer passed in is left unchanged.
  return { ...answer, assets: (answer.assets ?? []).filter((a) => a.uri !== uri) };
}

export interface PickedPicturesProps {
  selectedImages: PickerAnswer | null;
  setSelectedImages(answer: PickerAnswer | null): void;
}

export function PickedPictures({ selectedImages, setSelectedImages }: PickedPicturesProps): React.JSX.Element | null {
  const assets = selectedImages?.assets ?? [];
  // Removing the last picture leaves a record with an empty list rather than null, so both cases
  // must hide the strip.
  if (!selectedImages || assets.length === 0) return null;
  // The height follows the picture's proportions: 1000 wide by 500 high gives half of THUMB_WIDTH.
  // A width of 0 gives a square instead of a division by zero, and tall pictures are capped by the
  // style.
  const renderSelectedImages = (asset: PickedPhoto): React.JSX.Element => (
    <View key={asset.uri} style={styles.thumbFrame}>
      <CachedImage
        uri={asset.uri}
        contentFit="cover"
        testID="picked-picture"
        style={[styles.thumb, { height: asset.width > 0 ? (asset.height / asset.width) * THUMB_WIDTH : THUMB_WIDTH }]}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={localize('view.message.details.picture.remove')}
        onPress={() => setSelectedImages(withoutPicture(selectedImages, asset.uri))}
        style={styles.remove}
      >
        <RemoveCircleIcon size={s(24)} color="rgba(0,0,0,0.6)" />
      </TouchableOpacity>
    </View>
  );
  // With taps persisted, the remove button works at the first touch while the keyboard is open.
  return (
    <ScrollView horizontal keyboardShouldPersistTaps="always" style={styles.strip} contentContainerStyle={styles.content}>
      {assets.map(renderSelectedImages)}
    </ScrollView>
  );
}

/**
 * Without flexGrow 0 the scroll view would stretch into free space. Its limit of 220 leaves room
 * for a 200 thumbnail plus 6 of padding above and below.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, maxHeight: vs(220) },
  content: { paddingHorizontal: s(12), paddingVertical: vs(6) },
  thumbFrame: { marginRight: s(8) },
  thumb: { width: THUMB_WIDTH, maxHeight: vs(200), borderRadius: s(12), backgroundColor: STATIC_COLOR.GRAY_200 },
  remove: { position: 'absolute', top: s(6), right: s(6) },
});
