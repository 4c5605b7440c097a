// A picture full screen: pinch to zoom, drag down to close, or the close button.
import React, { useEffect, useMemo, useRef } from 'react';
import { Animated, Modal, PanResponder, StyleSheet, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';

import { CloseIcon } from '../../assets/svg/navigationIcons';
import { s, vs } from '../../components/scale';
import { STATIC_COLOR } from '../../components/theme';
import { localize } from '../../localization/localize';
import { CachedImage } from '../../platform/imageCache';

/**
 * A null `uri` hides the modal, but the component itself can stay mounted. Its refs and animated
 * values then outlive one picture and have to be reset for the next.
 */
export interface PictureViewerProps {
  uri: string | null;
  onClose(): void;
}

/**
 * A downward drag must pass this distance to close on release; at exactly 120 the picture springs
 * back.
 */
const CLOSE_DISTANCE = 120;
const MIN_SCALE = 1;
const MAX_SCALE = 4;

/**
 * The distance between the first two touches, or null with fewer than two. The move handler relies
 * on that null to tell a drag from a pinch.
 */
function spread(event: GestureResponderEvent): number | null {
  const [a, b] = event.nativeEvent.touches;
  if (!a || !b) return null;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

export function PictureViewer({ uri, onClose }: PictureViewerProps): React.JSX.Element {
  const drag = useRef(new Animated.Value(0)).current;
  const zoom = useRef(new Animated.Value(1)).current;
  // Kept in a ref so that moves can change it without a render. `scale` repeats the number last
  // given to `zoom`, because an animated value offers no plain read.
  const gesture = useRef({ startSpread: 0, startScale: 1, scale: 1, pinching: false });

  // Each picture opens unzoomed.
  useEffect(() => {
    // The ref and `zoom` are reset together; with only `zoom` reset, the next pinch would start
    // from the previous picture's scale.
    gesture.current.scale = 1;
    zoom.setValue(1);
    drag.setValue(0);
  }, [uri, zoom, drag]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 4 || g.numberActiveTouches > 1,
        onPanResponderMove: (event, g) => {
          const now = spread(event);
          const state = gesture.current;
          if (now !== null) {
            // The first move with two touches fixes the base of the pinch. `pinching` then holds
            // until release, so lifting one finger does not turn the rest of the gesture into a
            // drag.
            if (!state.pinching) {
              state.pinching = true;
              state.startSpread = now;
              state.startScale = state.scale;
            }
            // From scale 1 and a start spread of 100, a spread of 250 gives 2.5, and 500 is held
            // at 4. A start spread of 0 falls back to `now`, so the ratio is 1 instead of a
            // division by zero.
            state.scale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, (state.startScale * now) / (state.startSpread || now)));
            zoom.setValue(state.scale);
            return;
          }
          // Dragging closes only an unzoomed picture.
          if (!state.pinching && state.scale === 1) drag.setValue(Math.max(0, g.dy));
        },
        onPanResponderRelease: (_e, g) => {
          const state = gesture.current;
          // Read before the flag is cleared, so that the end of a pinch cannot count as a closing
          // drag.
          const wasPinch = state.pinching;
          state.pinching = false;
          if (!wasPinch && state.scale === 1 && g.dy > CLOSE_DISTANCE) {
            onClose();
            drag.setValue(0);
            return;
          }
          Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    [drag, zoom, onClose],
  );

  // At the closing distance of 120 the opacity is 1 - 0.7 × 120 / 300 = 0.72; from 300 on it stays
  // at 0.3.
  const opacity = drag.interpolate({ inputRange: [0, 300], outputRange: [1, 0.3], extrapolate: 'clamp' });

  return (
    <Modal
      visible={uri !== null}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={localize('view.message.details.picture.open')}
    >
      <Animated.View style={[styles.backdrop, { opacity }]} testID="picture-viewer">
        <Animated.View
          {...responder.panHandlers}
          style={[styles.frame, { transform: [{ translateY: drag }, { scale: zoom }] }]}
        >
          {uri ? <CachedImage uri={uri} style={styles.picture} contentFit="contain" testID="picture-viewer-image" /> : null}
        </Animated.View>
        <View style={styles.top}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={localize('view.message.details.picture.close')}
            onPress={onClose}
            style={styles.close}
          >
            <CloseIcon size={s(26)} color={STATIC_COLOR.WHITE} />
          </TouchableOpacity>
        </View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: STATIC_COLOR.BLACK },
  frame: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  top: { position: 'absolute', top: vs(44), right: s(16) },
  close: { padding: s(8), borderRadius: s(22), backgroundColor: 'rgba(255,255,255,0.15)' },
});
