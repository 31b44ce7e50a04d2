/*
 * Shows one photo in a modal and turns gestures into two animated values: scale on the image and a
 * vertical offset on the stage around it. The current ref mirrors the scale as a plain number,
 * which the handlers read to decide what a tap or drag means. Gestures change refs and animated
 * values only, so they cause no React render. The modal is visible whenever this is mounted, so
 * onClose must make the parent unmount it.
 */
import React, { useMemo, useRef } from 'react';
import { Animated, Image, Modal, Text, TouchableOpacity, View } from 'react-native';
import { useWindowSize } from '../../foundation/theme/screenSize';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { dialogProps } from '../../foundation/accessibility/dialog';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import styles from './ZoomViewer.styles';

/** A swipe down further than this closes the viewer. */
export const CLOSE_SWIPE = 200;
/**
 * Upper bound for pinching; the lower bound is 1, so the photo never shrinks below its fitted
 * size.
 */
const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2;
/**
 * Height of the image box at scale 1. With 'contain', a square photo in a 360-wide window is drawn
 * 360 by 360 inside it.
 */
const IMAGE_HEIGHT = 400;

type Props = { uri: string; caption: string; onClose(): void };

/** The photo full screen: pinch or double-tap to zoom, swipe down or the cross to close. No saving. */
export default function ZoomViewer({ uri, caption, onClose }: Props): React.JSX.Element {
  const { width } = useWindowSize();
  const scale = useRef(new Animated.Value(1)).current;
  const drag = useRef(new Animated.Value(0)).current;
  const current = useRef(1);
  const pinchStart = useRef(1);

  // Memoised so that a render with the same onClose keeps the same gesture object; a new onClose
  // rebuilds it, so the handlers never call an old one.
  const gesture = useMemo(() => {
    // Clamps, then writes the ref and the animated value together. From 2, a pinch of 3 asks for 6
    // and gets 4. Clamping to exactly 1 matters, because the pan tests for === 1.
    const setScale = (value: number) => {
      current.current = Math.min(MAX_SCALE, Math.max(1, value));
      scale.setValue(current.current);
    };
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onStart(() => {
        // e.scale is relative to the pinch's start, so the base is frozen here; multiplying the
        // running scale on each update would compound it.
        pinchStart.current = current.current;
      })
      .onUpdate(e => setScale(pinchStart.current * e.scale));
    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      .onEnd((_e, success) => {
        if (!success) return;
        const next = current.current > 1 ? 1 : DOUBLE_TAP_SCALE;
        // Set ahead of the 200 ms animation, so a gesture that begins meanwhile already sees the
        // target scale.
        current.current = next;
        Animated.timing(scale, { toValue: next, duration: 200, useNativeDriver: false }).start();
      });
    // Dragging down only closes while the photo is not zoomed in.
    const pan = Gesture.Pan()
      .runOnJS(true)
      .onUpdate(e => {
        // Upward movement is held at 0: a translation of -50 leaves the photo in place, and 80
        // moves it down by 80.
        if (current.current === 1) drag.setValue(Math.max(0, e.translationY));
      })
      .onEnd(e => {
        // Exactly 200 springs back and 201 closes. A drag that ends while zoomed in also returns
        // the offset to 0.
        if (current.current === 1 && e.translationY > CLOSE_SWIPE) onClose();
        else Animated.timing(drag, { toValue: 0, duration: 150, useNativeDriver: false }).start();
      });
    // The pan waits until the double tap has failed, while a pinch may run alongside either.
    return Gesture.Simultaneous(pinch, Gesture.Exclusive(doubleTap, pan));
  }, [scale, drag, onClose]);

  return (
    <Modal transparent visible statusBarTranslucent animationType="fade" onRequestClose={onClose}>
      <GestureHandlerRootView style={styles.root}>
        <View style={styles.root} testID="zoom-viewer" {...dialogProps(caption)}>
          <GestureDetector gesture={gesture}>
            <Animated.View style={[styles.stage, { transform: [{ translateY: drag }] }]} collapsable={false}>
              <Animated.Image
                testID="zoom-viewer-image"
                source={{ uri }}
                resizeMode="contain"
                style={{ width, height: IMAGE_HEIGHT, transform: [{ scale }] }}
                {...({ draggable: false } as object)}
              />
            </Animated.View>
          </GestureDetector>
          <View style={styles.header}>
            <Text style={styles.caption}>{caption}</Text>
            <TouchableOpacity testID="zoom-viewer-close" accessibilityRole="button" accessibilityLabel={t('a11yClose')} hitSlop={10} onPress={onClose}>
              <Image source={Images.cross} style={styles.close} />
            </TouchableOpacity>
          </View>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}
