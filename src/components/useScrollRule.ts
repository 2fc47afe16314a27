import { useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * A scroll view that scrolls only while its content is taller than the view. The view's height
 * alone (the keyboard opening, say) does not change that: only a change of the content's size does.
 */
export function useScrollRule() {
  const [scrollEnabled, setScrollEnabled] = useState(false);
  const viewHeight = useRef(0);

  const onLayout = (event: LayoutChangeEvent) => {
    viewHeight.current = event.nativeEvent.layout.height;
  };
  const onContentSizeChange = (_width: number, height: number) => {
    setScrollEnabled(height > viewHeight.current);
  };

  return { scrollEnabled, onLayout, onContentSizeChange };
}
