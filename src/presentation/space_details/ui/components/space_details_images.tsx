/*
 * Shows a row of photos as full-width pages with a bar for each one, and moves on to the next
 * photo on a timer. The page index lives in state while the scroll position lives in the native
 * view, so a bar press and the timer both set the two together, and a finished swipe writes the
 * position back into the index. The measured width ties them: the offset is page times width, and
 * nothing turns until layout has reported it.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { scrollRegion } from '@/widgets/common/accessibility';
import { ChoicePressable } from '@/widgets/common/choice_pressable';
import { SpaceCachedImage } from '@/widgets/space_cached_image';

const height = 300;
const autoPlayMs = 4000;

/** The space's photos, one a page; they turn by themselves only when there is more than one. */
export function SpaceDetailsImages({ images }: { images: readonly string[] }) {
  const { t } = useTranslation();
  const [index, setIndex] = useState(0);
  // Stays 0 until the first layout; the pages take their width from it too.
  const [width, setWidth] = useState(0);
  const [touched, setTouched] = useState(false);
  const scroller = useRef<ScrollView>(null);

  // Moves index and scroller together: at a width of 390, page 2 scrolls to x = 780.
  const show = (next: number, animated = true) => {
    setIndex(next);
    scroller.current?.scrollTo({ x: next * width, animated });
  };

  useEffect(() => {
    // A single photo, a finger on the photos or an unmeasured frame means no timer. Lifting the
    // finger runs the effect again, so the next turn comes a full 4000 ms later.
    if (images.length < 2 || touched || width === 0) return;
    const timer = setInterval(
      () =>
        setIndex((current) => {
          // Wraps after the last photo: of 3, page 2 goes to (2 + 1) % 3 = 0. Reading `current`
          // instead of `index` keeps the index out of the effect's dependencies.
          const next = (current + 1) % images.length;
          scroller.current?.scrollTo({ x: next * width, animated: true });
          return next;
        }),
      autoPlayMs,
    );
    return () => clearInterval(timer);
  }, [images.length, touched, width]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page, so an offset of 779.6 at width 390 is page 2; the guard avoids
    // dividing by zero.
    if (width > 0) setIndex(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <View
      testID="space_details_images"
      style={styles.frame}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <ScrollView
        ref={scroller}
        horizontal
        {...scrollRegion(t('space_images'))}
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onTouchStart={() => setTouched(true)}
        onTouchEnd={() => setTouched(false)}
        onMomentumScrollEnd={settle}
      >
        {images.map((url, page) => (
          <View key={`${page}-${url}`} style={{ width, height }}>
            <SpaceCachedImage
              imageUrl={url}
              width={width}
              height={height}
              alt={t('picture_n_of', { index: page + 1, count: images.length })}
            />
          </View>
        ))}
      </ScrollView>
      {images.length > 0 && (
        <View role="tablist" aria-label={t('space_images')} style={styles.indicators}>
          {images.map((url, page) => (
            <ChoicePressable
              key={`${page}-${url}`}
              testID="space_image_indicator"
              role="tab"
              aria-label={t('picture_n_of', { index: page + 1, count: images.length })}
              aria-selected={page === index}
              onPress={() => show(page)}
              style={[styles.bar, { opacity: page === index ? 0.9 : 0.4 }]}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height },
  indicators: {
    position: 'absolute',
    bottom: 30,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  bar: { width: 16, height: 4, borderRadius: 2, backgroundColor: '#ffffff' },
});
