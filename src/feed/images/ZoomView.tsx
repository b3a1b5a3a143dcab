/*
 * A picture that pinches to zoom and, once zoomed, pans; a drag past the picture's edge is told to
 * the holder (`onOverscroll`, positive past the right edge), which may change the page. At its own
 * size the view leaves horizontal swipes to the pager around it.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { GestureArea, useGestureHandler, type GestureHandler } from '@/ui/gestures';

export interface ZoomViewProps {
  width: number;
  height: number;
  onOverscroll?: (overscroll: number) => void;
  children?: ReactNode;
}

const MAX_SCALE = 4;

interface GestureOptions {
  zoomed: boolean;
  width: number;
  height: number;
  onOverscroll?: (overscroll: number) => void;
  setZoomed: (zoomed: boolean) => void;
}

/** The picture's scale and offset, and the gestures that change them. */
class ZoomModel {
  scale = new Animated.Value(1);
  x = new Animated.Value(0);
  y = new Animated.Value(0);
  private now = { scale: 1, startScale: 1, x: 0, y: 0, startX: 0, startY: 0 };

  private reset() {
    Object.assign(this.now, { scale: 1, x: 0, y: 0 });
    Animated.parallel(
      [this.scale, this.x, this.y].map((value, i) =>
        Animated.timing(value, { toValue: i === 0 ? 1 : 0, duration: 150, useNativeDriver: false }),
      ),
    ).start();
  }

  gesture(Gesture: GestureHandler['Gesture'], { zoomed, width, height, onOverscroll, setZoomed }: GestureOptions) {
    const s = this.now;
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onStart(() => {
        s.startScale = s.scale;
      })
      .onUpdate((event) => {
        s.scale = Math.min(MAX_SCALE, Math.max(1, s.startScale * event.scale));
        this.scale.setValue(s.scale);
      })
      .onEnd(() => {
        if (s.scale <= 1.01) this.reset();
        setZoomed(s.scale > 1);
      });
    const pan = Gesture.Pan()
      .runOnJS(true)
      .enabled(zoomed)
      .onStart(() => {
        s.startX = s.x;
        s.startY = s.y;
      })
      .onUpdate((event) => {
        const boundX = ((s.scale - 1) * width) / 2;
        const boundY = ((s.scale - 1) * height) / 2;
        s.x = s.startX + event.translationX;
        s.y = Math.min(boundY, Math.max(-boundY, s.startY + event.translationY));
        this.x.setValue(Math.min(boundX, Math.max(-boundX, s.x)));
        this.y.setValue(s.y);
      })
      .onEnd(() => {
        const boundX = ((s.scale - 1) * width) / 2;
        const past = s.x > boundX ? s.x - boundX : s.x < -boundX ? s.x + boundX : 0;
        s.x = Math.min(boundX, Math.max(-boundX, s.x));
        if (past !== 0) onOverscroll?.(past);
      });
    return Gesture.Simultaneous(pinch, pan);
  }
}

export function ZoomView({ width, height, onOverscroll, children }: ZoomViewProps) {
  const [model] = useState(() => new ZoomModel());
  const [zoomed, setZoomed] = useState(false);
  const handler = useGestureHandler();
  const gesture = useMemo(
    () => handler && model.gesture(handler.Gesture, { zoomed, width, height, onOverscroll, setZoomed }),
    [handler, model, zoomed, width, height, onOverscroll],
  );
  return (
    <GestureArea gesture={gesture}>
      <Animated.View
        style={{ width, height, transform: [{ translateX: model.x }, { translateY: model.y }, { scale: model.scale }] }}
      >
        {children}
      </Animated.View>
    </GestureArea>
  );
}

export default ZoomView;
